/*
 * Tests the socket endpoint with real clients against a running server: the handshake, control
 * events, dropped connections, session ends and chat messages. Each test starts from reset data,
 * signs users in over HTTP, opens sockets with their access tokens and compares what the sockets
 * hear with what the API reports. Opened sockets are collected in one shared list, so they are
 * closed after the test even if it fails. Listeners must be in place before the action that
 * triggers their event, since a missed event is not sent again.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { setupDevserver } from './testing';

const { call, dev, url, signIn, signInByCode } = setupDevserver();
/**
 * Filled by connect and emptied after each test.
 */
const open: Socket[] = [];

const connect = (token?: unknown) => {
  // Clients for the same URL may share one connection by default; forceNew gives each its own.
  // With reconnection off, a refused or dropped socket stays down, so tests see exactly one
  // outcome.
  const socket = io(url(''), {
    path: '/api/socket',
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  open.push(socket);
  return socket;
};

/**
 * Resolves with the list of the event's arguments, so callers take the first by destructuring.
 */
const once = (socket: Socket, event: string): Promise<any[]> =>
  new Promise((resolve, reject) => {
    // Without this limit, an event that does not come would leave the test waiting with no hint of
    // which one was missing.
    const timer = setTimeout(() => reject(new Error(`no "${event}" within 3 s`)), 3000);
    socket.once(event, (...args: any[]) => {
      clearTimeout(timer);
      resolve(args);
    });
  });

// Resolves with the first "unreadedChatIds", which the server sends right after connecting.
const connected = async (token: string) => {
  const socket = connect(token);
  const [payload] = await once(socket, 'unreadedChatIds');
  return { socket, payload };
};

beforeEach(() => dev('POST', '/reset'));
afterEach(() => {
  // splice(0) hands over the sockets and empties the list in one step, so the next test starts
  // with none.
  for (const socket of open.splice(0)) socket.disconnect();
});

describe('socket', () => {
  // undefined sends no token field at all, while the other two send a value that fails
  // verification.
  for (const token of [undefined, '', 'forged']) {
    it(`refuses the handshake with status 401 for the token ${JSON.stringify(token)}`, async () => {
      const [error] = await once(connect(token), 'connect_error');
      assert.equal(error.data.status, 401);
      // Any Cyrillic letter will do, so the wording can change without breaking the test.
      assert.match(error.data.message, /[а-я]/i);
    });
  }

  it('refuses an access token that has expired', async () => {
    const { accessToken } = await signIn();
    await dev('POST', '/expire-tokens');
    const [error] = await once(connect(accessToken), 'connect_error');
    assert.equal(error.data.status, 401);
  });

  it('sends the ids of the chats with unread messages on connect and marks the user online', async () => {
    const { accessToken } = await signIn();
    const { payload } = await connected(accessToken);
    const { body: chats } = await call('GET', '/api/chat', { token: accessToken });
    const unread = chats.filter((c: { countUnreadedMessages: number }) => c.countUnreadedMessages > 0);
    // The API list may come in another order, so its ids are sorted ascending to match the
    // payload.
    assert.deepEqual(payload, { ids: unread.map((c: { id: number }) => c.id).sort((a: number, b: number) => a - b) });
    assert.deepEqual(payload.ids, [1, 2, 6]);
    assert.equal((await call('GET', '/api/user/1')).body.isOnline, true);

    // A user with nothing unread still gets the event, with an empty list.
    const { payload: allRead } = await connected((await signIn('+996700000003')).accessToken);
    assert.deepEqual(allRead, { ids: [] });
  });

  it('emits control events to one user’s sockets or to all', async () => {
    const first = await connected((await signIn('+996700000001')).accessToken);
    const second = await connected((await signIn('+996700000001')).accessToken);
    const other = await connected((await signIn('+996700000002')).accessToken);
    const received: string[] = [];
    for (const [name, { socket }] of Object.entries({ first, second, other })) {
      socket.on('newMessage', (message: { text: string }) => received.push(`${name}:${message.text}`));
    }

    // User 1 has two sockets open, so 2 are reached; without a userId all 3 are.
    const toUser = await dev('POST', '/socket/emit', { userId: 1, event: 'newMessage', payload: { text: 'Салам' } });
    assert.deepEqual(toUser.body, { delivered: 2 });
    const toAll = await dev('POST', '/socket/emit', { event: 'newMessage', payload: { text: 'Всем' } });
    assert.deepEqual(toAll.body, { delivered: 3 });

    // The HTTP answer may arrive before the socket frames do, so the clients get time to receive
    // them.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Arrival order between sockets is not fixed, hence the sort. The five entries are 2 from the
    // first emit and 3 from the second.
    assert.deepEqual(received.sort(), ['first:Всем', 'first:Салам', 'other:Всем', 'second:Всем', 'second:Салам']);
  });

  it('drops one user’s connections as a lost network would, and holds their next handshake', async () => {
    const { accessToken } = await signIn('+996700000001');
    const { socket } = await connected(accessToken);
    const other = await connected((await signIn('+996700000002')).accessToken);
    // The wait starts before the drop, otherwise the event could pass unheard.
    const closed = once(socket, 'disconnect');

    assert.deepEqual((await dev('POST', '/socket/drop', { userId: 1, holdMs: 300 })).body, { dropped: 1 });
    // The connection is closed beneath the socket layer, so the client reports a transport loss
    // and not a disconnect by the server.
    assert.equal((await closed)[0], 'transport close');
    assert.equal(other.socket.connected, true);
    const started = Date.now();
    await connected(accessToken);
    // The clock starts after the drop was answered, when part of the 300 ms hold has already
    // passed; the bound of 250 leaves room for that.
    assert.ok(Date.now() - started >= 250);
    assert.equal((await dev('POST', '/socket/drop', { userId: 'one' })).status, 400);
  });

  it('answers events sent with an expired token by an "error" with status 401', async () => {
    const { socket } = await connected((await signIn()).accessToken);
    await dev('POST', '/expire-tokens');
    // The connection outlives its token: the server checks the token again for each incoming
    // packet, so the refusal comes on this emit.
    socket.emit('sendMessage', { text: 'Здравствуйте' });
    const [payload] = await once(socket, 'error');
    assert.equal(payload.error.status, 401);
  });

  it('disconnects the sockets of a session that ends', async () => {
    const { accessToken } = await signIn();
    const { socket } = await connected(accessToken);
    const closed = once(socket, 'disconnect');
    // Logging out ends the session, which makes the hub disconnect its sockets. As this was the
    // user's last one, the user is then shown as offline.
    await call('POST', '/api/auth/logout', { token: accessToken });
    await closed;
    assert.equal((await call('GET', '/api/user/1')).body.isOnline, false);
  });

  describe('chat events', () => {
    // Users 1 and 2 share chat 3; each collects the events it hears.
    const pair = async () => {
      const one = await connected((await signIn('+996700000001')).accessToken);
      const two = await connected((await signIn('+996700000002')).accessToken);
      const heard = { one: [] as [string, any][], two: [] as [string, any][] };
      // These listeners are added after both sockets have received their first unread list, so
      // heard holds only what the test itself causes.
      for (const [name, { socket }] of [
        ['one', one],
        ['two', two],
      ] as const) {
        socket.onAny((event: string, payload: unknown) => heard[name].push([event, payload]));
      }
      return { one: one.socket, two: two.socket, heard };
    };
    // A fixed pause, because some tests check that nothing arrives and so have no event to wait
    // for.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
    // Counts the stored messages through the API with a fresh sign-in, independently of what the
    // sockets heard.
    const total = async (phone: string, chatId: number) =>
      (await call('GET', `/api/chat/${chatId}`, { token: (await signIn(phone)).accessToken })).body.messages.total;

    it('delivers a message both ways, the sender being the socket’s user', async () => {
      const { one, two, heard } = await pair();
      // The payload claims user 2 as sender, yet the expected sender is 1. The spaces around the
      // text are kept.
      one.emit('sendMessage', { text: '  Салам ', recipientId: 2, sender: { id: 2 } });
      // Waiting here fixes the order of the two messages, which come from different sockets.
      await settle();
      // The recipient id may also be a numeric string.
      two.emit('sendMessage', { text: 'Привет!', recipientId: '1' });
      await settle();

      const messages = (name: 'one' | 'two') => heard[name].filter(([e]) => e === 'newMessage').map(([, m]) => m);
      assert.deepEqual(
        messages('one').map((m) => [m.text, m.sender.id, m.chat.id, m.isReaded]),
        [
          ['  Салам ', 1, 3, false],
          ['Привет!', 2, 3, false],
        ],
      );
      assert.deepEqual(messages('two'), messages('one'));
      // Only the recipient of a message gets a new unread list, so each side hears it once, for
      // the message the other sent.
      assert.deepEqual(
        heard.two.filter(([e]) => e === 'unreadedChatIds').map(([, p]) => p),
        [{ ids: [3, 10] }],
      );
      // User 1 began with 1, 2 and 6 unread; the reply in chat 3 adds the fourth id.
      assert.deepEqual(
        heard.one.filter(([e]) => e === 'unreadedChatIds').map(([, p]) => p),
        [{ ids: [1, 2, 3, 6] }],
      );
      // Chat 3 starts with 4 messages, and the two sent here make 6.
      assert.equal(await total('+996700000001', 3), 6);
    });

    it('attaches the short card of an existing listing only', async () => {
      const { one, heard } = await pair();
      one.emit('sendMessage', { text: 'Про Camry', recipientId: 2, adId: '3' });
      one.emit('sendMessage', { text: 'Про полировку', recipientId: 2, repairServiceId: 2 });
      // An unknown listing does not stop the message: it is delivered with both cards null.
      one.emit('sendMessage', { text: 'Нет такого', recipientId: 2, adId: 987654 });
      await settle();
      // One socket's messages keep their order, so the three can be told apart by position.
      const [ad, service, unknown] = heard.one.filter(([e]) => e === 'newMessage').map(([, m]) => m);
      assert.deepEqual(
        [ad.ad.id, ad.ad.type, ad.ad.mark.name, ad.ad.model.name, ad.repairService],
        [3, 'car', 'Toyota', 'Camry', null],
      );
      assert.deepEqual([service.repairService.id, typeof service.repairService.title, service.ad], [2, 'string', null]);
      assert.deepEqual([unknown.ad, unknown.repairService], [null, null]);
    });

    const badPayloads: [string, unknown][] = [
      ['no payload', undefined],
      ['a list', [{ text: 'x', recipientId: 2 }]],
      ['an empty text', { text: '', recipientId: 2 }],
      ['a text that is not text', { text: 42, recipientId: 2 }],
      ['no recipient', { text: 'Салам' }],
      ['oneself as recipient', { text: 'Салам', recipientId: 1 }],
      ['an unknown recipient', { text: 'Салам', recipientId: 987654 }],
      ['a recipient that is not an id', { text: 'Салам', recipientId: '2; DROP' }],
    ];
    for (const [name, payload] of badPayloads) {
      it(`ignores "sendMessage" with ${name}`, async () => {
        const { one, heard } = await pair();
        one.emit('sendMessage', payload);
        await settle();
        // A bad payload is dropped silently: even its sender hears no error event.
        assert.deepEqual(heard, { one: [], two: [] });
        assert.equal(await total('+996700000001', 3), 4);
      });
    }

    it('"readed" marks only the partner’s named messages of that chat and tells both sides', async () => {
      // Chat 1: messages 1 and 3 are user 1's own, 5 and 6 user 4's unread ones; 67 is of another chat.
      const author = await connected((await signInByCode('+996555201040')).accessToken);
      const reader = await connected((await signIn('+996700000001')).accessToken);
      const heardByAuthor: [string, unknown][] = [];
      const heardByReader: [string, unknown][] = [];
      author.socket.onAny((event: string, payload: unknown) => heardByAuthor.push([event, payload]));
      reader.socket.onAny((event: string, payload: unknown) => heardByReader.push([event, payload]));

      // An empty list changes nothing and causes no event.
      reader.socket.emit('readed', { chatId: 1, messageIds: [] });
      // Of these, only 5 and 6 count: 3 is the reader's own, 67 belongs to another chat and 'x' is
      // not an id.
      reader.socket.emit('readed', { chatId: 1, messageIds: [3, 5, 6, 67, 'x'] });
      // Both are read by now, so the repeat must not notify anyone again.
      reader.socket.emit('readed', { chatId: 1, messageIds: [5, 6] });
      reader.socket.emit('readed', { chatId: 9, messageIds: [67] });
      await settle();

      // Four emits lead to one event per side: the author learns which messages were read, the
      // reader gets the remaining unread chats, 1, 2 and 6 less chat 1.
      assert.deepEqual(heardByAuthor, [['readedIds', [5, 6]]]);
      assert.deepEqual(heardByReader, [['unreadedChatIds', { ids: [2, 6] }]]);
      const { body } = await call('GET', '/api/chat/1', { token: (await signIn()).accessToken });
      assert.ok(body.messages.data.every((m: { isReaded: boolean }) => m.isReaded));
    });

    it('lists what clients emitted until the reset', async () => {
      const { one, two } = await pair();
      // Has no effect on the chat but is logged all the same, since the log records events as they
      // come in.
      one.emit('readed', { chatId: 3, messageIds: [] });
      two.emit('sendMessage', { text: 'Салам', recipientId: 1 });
      await settle();
      const { body } = await dev('GET', '/socket/events');
      assert.deepEqual(body, [
        { userId: 1, event: 'readed', payload: { chatId: 3, messageIds: [] } },
        { userId: 2, event: 'sendMessage', payload: { text: 'Салам', recipientId: 1 } },
      ]);
      // The reset clears the log as well as the data, so one test's events do not show up in the
      // next.
      await dev('POST', '/reset');
      assert.deepEqual((await dev('GET', '/socket/events')).body, []);
    });
  });
});
