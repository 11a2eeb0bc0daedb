/*
 * Tests the control calls under `/__control/chat`, which post a message as a chosen person or fill
 * a room with texts. Plain HTTP requests trigger them, and the effect is observed on a live
 * socket, in the service's state or through the app's ChatService.
 */
import http from 'node:http';

import { io } from 'socket.io-client';

import { innerOf, listOf } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

/**
 * Resolves for any HTTP status, so a test can look at a 400 itself; only a failed request rejects.
 * The reply must be JSON.
 */
function post(path: string, body: unknown): Promise<{ status?: number; body: unknown }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${svc.url}${path}`,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (reply) => {
        let text = '';
        reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
        reply.on('end', () => resolve({ status: reply.statusCode, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

/**
 * Reads the running service's records directly, without paging or a member's token.
 */
const messagesOf = (room: number) =>
  (svc.state.domains.chat as { messages: { room: number; message: string }[] }).messages.filter(
    (message) => message.room === room,
  );

describe('the chat control', () => {
  it("stores a text as the room's other member and relays it live to her", async () => {
    const socket = io(svc.url, {
      transports: ['websocket'],
      auth: { token: svc.tokenFor('sari@kvr.test') },
    });
    // The connection must stand before the post, or there would be no socket to relay to.
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    // The listener is set before the post as well, so an event that arrives ahead of the HTTP
    // reply is not lost.
    const heard = new Promise<unknown[]>((resolve) =>
      socket.once('updateChat', (...args: unknown[]) => resolve(args)),
    );
    const reply = await post('/__control/chat/message', {
      from: 'budi@kvr.test',
      room: 101,
      message: 'Sudah makan siang?',
    });
    expect(reply.status).toBe(200);
    const [status, text] = await heard;
    expect(status).toBe('created');
    expect(JSON.parse(String(text))).toMatchObject({ message: 'Sudah makan siang?', roomId: 101 });
    socket.close();
  });

  it('reads what came before an answer: the sender of those messages sees her read marks', async () => {
    const socket = io(svc.url, {
      transports: ['websocket'],
      auth: { token: svc.tokenFor('yuni@kvr.test') },
    });
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    const heard = new Promise<unknown[]>((resolve) =>
      socket.once('updateChatStatus', (...args: unknown[]) => resolve(args)),
    );
    await post('/__control/chat/message', { from: 'budi@kvr.test', room: 102, message: 'Buah.' });
    const [status, text] = await heard;
    expect(status).toBe('READ');
    // Yuni's two earlier messages are marked by Budi's answer; the answer itself is not in the
    // list.
    expect(JSON.parse(String(text))).toEqual({ ids: [9202, 9203] });
    socket.close();
  });

  it('refuses a sender outside the room, and fills a room with texts', async () => {
    const refused = await post('/__control/chat/message', {
      from: 'rina@kvr.test',
      room: 101,
      message: 'x',
    });
    expect(refused.status).toBe(400);
    // Measured first, so the check does not depend on how many messages the seed holds.
    const before = messagesOf(102).length;
    await post('/__control/chat/fill', { room: 102, count: 25 });
    expect(messagesOf(102)).toHaveLength(before + 25);
  });

  it('pages a room by the message page size setting', async () => {
    // Twelve texts are more than two pages of five, so a second page exists whatever else the room
    // holds.
    await post('/__control/chat/fill', { room: 102, count: 12 });
    // Changed on the running state; the service looks the size up on each request, so the next
    // call already uses it.
    Object.assign(svc.state.settings, { chatMessagePageSize: 5 });
    await AppStorage.setToken(svc.tokenFor('yuni@kvr.test'));
    const first = await ChatService.getListMessage(102);
    expect(listOf(first)).toHaveLength(5);
    expect(innerOf(first)?.next).toBe(2);
  });
});
