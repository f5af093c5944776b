import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { setupDevserver } from './testing';

const { call, dev, url, signIn } = setupDevserver();
const open: Socket[] = [];

const connect = (token?: unknown) => {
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

const once = (socket: Socket, event: string): Promise<any[]> =>
  new Promise((resolve, reject) => {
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
  for (const socket of open.splice(0)) socket.disconnect();
});

describe('socket', () => {
  for (const token of [undefined, '', 'forged']) {
    it(`refuses the handshake with status 401 for the token ${JSON.stringify(token)}`, async () => {
      const [error] = await once(connect(token), 'connect_error');
      assert.equal(error.data.status, 401);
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
    assert.deepEqual(payload, { ids: unread.map((c: { id: number }) => c.id).sort((a: number, b: number) => a - b) });
    assert.deepEqual(payload.ids, [1, 2, 6]);
    assert.equal((await call('GET', '/api/user/1')).body.isOnline, true);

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

    const toUser = await dev('POST', '/socket/emit', { userId: 1, event: 'newMessage', payload: { text: 'Салам' } });
    assert.deepEqual(toUser.body, { delivered: 2 });
    const toAll = await dev('POST', '/socket/emit', { event: 'newMessage', payload: { text: 'Всем' } });
    assert.deepEqual(toAll.body, { delivered: 3 });

    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.deepEqual(received.sort(), ['first:Всем', 'first:Салам', 'other:Всем', 'second:Всем', 'second:Салам']);
  });

  it('answers events sent with an expired token by an "error" with status 401', async () => {
    const { socket } = await connected((await signIn()).accessToken);
    await dev('POST', '/expire-tokens');
    socket.emit('sendMessage', { text: 'Здравствуйте' });
    const [payload] = await once(socket, 'error');
    assert.equal(payload.error.status, 401);
  });

  it('disconnects the sockets of a session that ends', async () => {
    const { accessToken } = await signIn();
    const { socket } = await connected(accessToken);
    const closed = once(socket, 'disconnect');
    await call('POST', '/api/auth/logout', { token: accessToken });
    await closed;
    assert.equal((await call('GET', '/api/user/1')).body.isOnline, false);
  });
});
