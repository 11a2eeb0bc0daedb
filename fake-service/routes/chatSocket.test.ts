/*
 * Drives the chat socket through real websocket clients and checks what its event log keeps.
 * `connect` opens a connection, anonymous or with a member's token, and remembers it for closing
 * after the test. `heard` sends a marker event and polls the log until it shows up, so that the
 * assertions run after the member's earlier events were handled.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { useFakeService } from '@/test/fakeService';

import { chatSocketLog, SOCKET_EVENT_BYTES, SOCKET_LOG_PAYLOAD_CHARS } from './chatSocket';

const svc = useFakeService();

const open: Socket[] = [];
// `splice(0)` empties the shared list as it hands the sockets over, so the next test starts with
// none of them.
afterEach(() => open.splice(0).forEach((socket) => socket.close()));

async function connect(token?: string): Promise<Socket> {
  const socket = io(svc.url, { transports: ['websocket'], auth: token ? { token } : {} });
  open.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return socket;
}

const log = () => chatSocketLog({ state: svc.state, io: svc.service.io });

/** A marker event on the connection, heard once the events sent before it have been. */
const heard = (socket: Socket) =>
  new Promise<void>((resolve) => {
    socket.emit('updateRooms', '{}');
    const wait = () =>
      log().some((entry) => entry.event === 'updateRooms') ? resolve() : setTimeout(wait, 10);
    wait();
  });

describe('the chat socket', () => {
  it('keeps nothing of a connection without a member, and only a bounded entry of a member', async () => {
    const anonymous = await connect();
    // The text alone has 8192 characters; with `{"message":""}` around it the JSON is 8206 long,
    // just past what an entry keeps.
    const bulky = JSON.stringify({ message: 'x'.repeat(SOCKET_LOG_PAYLOAD_CHARS) });
    for (let sent = 0; sent < 20; sent += 1) anonymous.emit('sendMessage', bulky);
    const member = await connect(svc.tokenFor('sari@kvr.test'));
    member.emit('sendMessage', bulky);
    await heard(member);
    expect(log().map((entry) => entry.event)).toEqual(['sendMessage', 'updateRooms']);
    expect(log()[0]).toMatchObject({
      event: 'sendMessage',
      payload: { truncated: true, chars: bulky.length },
    });
  });

  it('closes a connection that sends an event over its size, unheard', async () => {
    const member = await connect(svc.tokenFor('sari@kvr.test'));
    // Attached before the oversized event is sent, so the disconnect cannot be missed.
    const closed = new Promise<string>((resolve) => member.once('disconnect', resolve));
    member.emit('sendMessage', 'x'.repeat(SOCKET_EVENT_BYTES + 1));
    expect(await closed).toBe('transport close');
    expect(log()).toEqual([]);
  });
});
