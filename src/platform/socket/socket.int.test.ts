/*
 * Runs the client wrapper against a real Socket.IO server on the local machine. The server records
 * each accepted socket in joined, which lets a test cut a link from the server's side or read its
 * handshake, and it sends every event back as an echo. Each client is made through open, which
 * also lists it for closing after the test. Tests wait for link events before they look at the
 * state, since everything crosses a real connection.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { openRealtimeSocket, type RealtimeSocket } from './index';

// A Socket.IO server that refuses a handshake whose query asks for it and echoes every event.
let io: Server;
let url = '';
const joined: ServerSocket[] = [];
const opened: RealtimeSocket[] = [];

beforeAll(async () => {
  const http = createServer();
  io = new Server(http);
  // An error given to next rejects the handshake, which the client sees as connect_error, and no
  // connection event follows on the server.
  io.use((socket, next) => (socket.handshake.query.refuse === 'yes' ? next(new Error('refused')) : next()));
  io.on('connection', (socket) => {
    joined.push(socket);
    socket.onAny((event: string, ...args: unknown[]) => socket.emit('echo', event, ...args));
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterEach(() => {
  // splice(0) empties the list while handing over its sockets, so no later cleanup closes them
  // again.
  opened.splice(0).forEach((socket) => socket.close());
  joined.length = 0;
});
afterAll(() => new Promise((resolve) => io.close(() => resolve(undefined))));

function open(query: Record<string, string>) {
  const socket = openRealtimeSocket(url, { query });
  opened.push(socket);
  return socket;
}

/**
 * Hears only events that come after the call, so it must be set up before the step that causes
 * them.
 */
const next = (socket: RealtimeSocket, event: 'connect' | 'disconnect' | 'connect_error') =>
  new Promise<unknown>((resolve) => socket.onLink(event, resolve));

describe('the real-time connection', () => {
  it('keeps reconnecting by itself after the link drops, with the query as last set', async () => {
    const socket = open({ gameId: 'g1' });
    await next(socket, 'connect');
    expect(socket.connected).toBe(true);

    // Spreading the current query keeps gameId, as setQuery replaces the whole of it.
    socket.onReconnectAttempt(() => socket.setQuery({ ...socket.query(), reconnect: 'true' }));
    const dropped = next(socket, 'disconnect');
    // Closes the transport underneath, which the client takes for a lost link; a disconnect of the
    // socket by the server would stop the automatic reconnecting.
    joined[0]?.conn.close();
    await dropped;
    expect(socket.connected).toBe(false);
    expect(socket.reconnecting).toBe(true);

    await next(socket, 'connect');
    // The reconnected client is a second socket to the server, with a handshake of its own.
    expect(joined[1]?.handshake.query).toMatchObject({ gameId: 'g1', reconnect: 'true' });
  });

  it('no longer reconnects by itself once the server refused it, until asked to connect again', async () => {
    const socket = open({ refuse: 'yes' });
    await next(socket, 'connect_error');
    expect(socket.connected).toBe(false);
    expect(socket.reconnecting).toBe(false);

    // Set before connect, because the new handshake carries the query as it then stands.
    socket.setQuery({ refuse: 'no' });
    socket.connect();
    await next(socket, 'connect');
    expect(socket.reconnecting).toBe(true);
  });

  it('sends an event with no argument or one text, as asked', async () => {
    const socket = open({});
    await next(socket, 'connect');
    const echoes: unknown[][] = [];
    socket.on('echo', (...args) => echoes.push(args));
    socket.emit('ping-game');
    socket.emit('chat', 'hello');
    await new Promise<void>((resolve) => {
      const wait = () => (echoes.length >= 2 ? resolve() : setTimeout(wait, 10));
      wait();
    });
    expect(echoes).toEqual([['ping-game'], ['chat', 'hello']]);
  });

  it('closed, tells its listeners nothing more, and leaves another connection to the same address open', async () => {
    const first = open({});
    const second = open({});
    await Promise.all([next(first, 'connect'), next(second, 'connect')]);
    const told = jest.fn();
    first.onLink('disconnect', told);
    first.close();
    const echoes: unknown[][] = [];
    second.on('echo', (...args) => echoes.push(args));
    second.emit('chat', 'still here');
    await new Promise<void>((resolve) => {
      const wait = () => (echoes.length >= 1 ? resolve() : setTimeout(wait, 10));
      wait();
    });
    // close drops the listeners before it disconnects, so even the disconnect it causes itself
    // goes untold.
    expect(told).not.toHaveBeenCalled();
    expect(first.connected).toBe(false);
    expect(second.connected).toBe(true);
    expect(echoes).toEqual([['chat', 'still here']]);
  });
});
