/*
 * Lets a signed-in user list, open, read and clear chats and delete their own messages. Chats and
 * messages sit in separate maps joined by chatId, and a chat carries per-user state in hiddenFor
 * and clearedUpTo, which is how one side can remove it without touching the other's copy.
 */
import type { Router } from 'express';
import { authOf, requireAuth } from '../auth/requireAuth';
import { chatBetween, chatListRecord, chatPageRecord, chatsOf, isVisibleTo, messagesOf } from '../chats';
import type { Ctx } from '../context';
import { badRequest, notFound } from '../errors';
import { idParam, queryWhole } from '../validate';

const PAGE_LIMIT = 20;
const MAX_LIMIT = 100;
const CHAT_NOT_FOUND = 'Чат не найден';

export function registerChatRoutes(router: Router, ctx: Ctx): void {
  const auth = requireAuth(ctx);
  const { db } = ctx;

  // Another user's chat answers like a missing one.
  const ownChat = (raw: unknown, userId: number) => {
    const chat = db.chats.get(idParam(raw, CHAT_NOT_FOUND));
    if (!chat || !isVisibleTo(chat, userId)) throw notFound(CHAT_NOT_FOUND);
    return chat;
  };

  router.get('/chat', auth, (_req, res) => {
    const { user } = authOf(res);
    res.json(chatsOf(db, user.id).map((chat) => chatListRecord(db, chat, user.id)));
  });

  // Despite being a GET, this creates and stores a chat when the two users have none yet.
  router.get('/chat/recipient/:userId', auth, (req, res) => {
    const { user } = authOf(res);
    const otherId = idParam(req.params.userId, 'Пользователь не найден');
    if (otherId === user.id) throw badRequest('Нельзя начать чат с самим собой');
    if (!db.users.has(otherId)) throw notFound('Пользователь не найден');
    let chat = chatBetween(db, user.id, otherId);
    if (chat) {
      // Reopening takes the caller off hiddenFor, undoing that part of an earlier delete; the
      // clearedUpTo mark stays.
      chat.hiddenFor = chat.hiddenFor.filter((id) => id !== user.id);
    } else {
      chat = {
        id: db.nextId('chat'),
        userIds: [user.id, otherId],
        createdAt: new Date().toISOString(),
        hiddenFor: [],
        clearedUpTo: {},
      };
      db.chats.set(chat.id, chat);
    }
    res.json(chatListRecord(db, chat, user.id));
  });

  router.get('/chat/:id', auth, (req, res) => {
    const { user } = authOf(res);
    const chat = ownChat(req.params.id, user.id);
    // An absent limit gives 20, and a request for 500 is cut to 100.
    const limit = Math.min(queryWhole(req.query.limit, 'limit') ?? PAGE_LIMIT, MAX_LIMIT);
    const page = queryWhole(req.query.page, 'page') ?? 1;
    res.json(chatPageRecord(db, chat, user.id, limit, page));
  });

  // Deletes the chat for the caller only: the partner keeps the conversation.
  router.delete('/chat/:id', auth, (req, res) => {
    const { user } = authOf(res);
    const chat = ownChat(req.params.id, user.id);
    const ids = messagesOf(db, chat, user.id).map((m) => m.id);
    // Stores the highest message id the caller could see: 4, 7 and 9 give 9. The length check
    // matters because Math.max of nothing is -Infinity.
    if (ids.length > 0) chat.clearedUpTo[user.id] = Math.max(...ids);
    chat.hiddenFor.push(user.id);
    res.json({ success: true });
  });

  router.delete('/message/:id', auth, (req, res) => {
    const { user } = authOf(res);
    const message = db.messages.get(idParam(req.params.id, 'Сообщение не найдено'));
    const chat = message && db.chats.get(message.chatId);
    const visible = chat && isVisibleTo(chat, user.id) && messagesOf(db, chat, user.id).includes(message);
    // An unknown message, one the caller cannot see and one sent by the partner get the same
    // answer. Deletion removes the shared record, so it is gone for both users.
    if (!message || !visible || message.senderId !== user.id) throw notFound('Сообщение не найдено');
    db.messages.delete(message.id);
    res.json({ success: true });
  });
}
