import type { ChatRecord, MessageRecord } from '@/core/api/chatRecords';
import type { UserRecord } from '@/core/api/userRecords';

export const CHAT_PAGE_SIZE = 20;

export interface ChatState {
  /** The last page that arrived; 0 until the first one does. */
  page: number;
  /** Decides whether a further page exists; 1 until the first answer. */
  total: number;
  /** Newest first. */
  messages: MessageRecord[];
  loading: boolean;
  companion?: UserRecord;
}

export type ChatAction =
  | { type: 'pageRequested' }
  | { type: 'pageArrived'; page: number; chat: ChatRecord; userId: UserRecord['id'] | undefined }
  | { type: 'pageFailed' }
  /** Page 1 asked again, after the socket was down: what came meanwhile. */
  | { type: 'newestArrived'; chat: ChatRecord }
  | { type: 'messageArrived'; message: MessageRecord }
  | { type: 'messagesRead'; ids: MessageRecord['id'][] }
  | { type: 'messageRemoved'; id: MessageRecord['id'] };

export const initialChatState: ChatState = { page: 0, total: 1, messages: [], loading: false };

/** Whether the server holds a page beyond the last one that arrived. */
export function hasNextPage({ page, total }: Pick<ChatState, 'page' | 'total'>): boolean {
  return Math.ceil(total / CHAT_PAGE_SIZE) > page;
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

const timeOf = (message: MessageRecord) => Date.parse(message.createdAt);

/** Newest first by the time written; messages without a readable time keep their place. */
function newestFirst(messages: MessageRecord[]): MessageRecord[] {
  return [...messages].sort((a, b) => timeOf(b) - timeOf(a) || 0);
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'pageRequested':
      return { ...state, loading: true };
    case 'pageFailed':
      return { ...state, loading: false };
    case 'pageArrived': {
      // Live messages shift the server's pages: a message already shown is not added again.
      const shown = new Set(state.messages.map((m) => m.id));
      const older = (action.chat.messages?.data ?? []).filter((m) => !shown.has(m.id));
      const companion =
        state.companion ?? action.chat.users?.find((u) => action.userId === undefined || !sameId(u.id, action.userId));
      return {
        ...state,
        loading: false,
        page: Math.max(state.page, action.page),
        total: action.chat.messages?.total ?? state.total,
        messages: older.length > 0 ? [...state.messages, ...older] : state.messages,
        companion,
      };
    }
    case 'newestArrived': {
      const fresh = action.chat.messages?.data ?? [];
      const byId = new Map(fresh.map((m) => [String(m.id), m]));
      const shown = new Set(state.messages.map((m) => String(m.id)));
      const missed = fresh.filter((m) => !shown.has(String(m.id)));
      // The server's copies carry the read ticks given meanwhile.
      const kept = state.messages.map((m) => byId.get(String(m.id)) ?? m);
      return {
        ...state,
        total: action.chat.messages?.total ?? state.total,
        messages: missed.length > 0 ? newestFirst([...missed, ...kept]) : kept,
      };
    }
    case 'messageArrived':
      if (state.messages.some((m) => m.id === action.message.id)) return state;
      return { ...state, messages: [action.message, ...state.messages], total: state.total + 1 };
    case 'messagesRead': {
      const read = new Set(action.ids.map(String));
      let changed = false;
      const messages = state.messages.map((m) => {
        if (m.isReaded || !read.has(String(m.id))) return m;
        changed = true;
        return { ...m, isReaded: true };
      });
      return changed ? { ...state, messages } : state;
    }
    case 'messageRemoved': {
      const messages = state.messages.filter((m) => m.id !== action.id);
      return messages.length === state.messages.length ? state : { ...state, messages };
    }
  }
}
