/*
 * Checks the broadcast form of a send, where `room` is an array, by calling the app's ChatService
 * against the fake service. Rooms are read back through the message list, so the tests cover what
 * was stored as well as the reply.
 */
import { listOf, messageOf } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

/** Budi mentors the members of rooms 101 to 104; room 105 is another mentor's. */
const blast = (room: unknown[], message?: string) =>
  ChatService.postCreateMessage({ status: 'created', room, type: 'text', message });

const textsIn = async (roomId: number) =>
  listOf<{ message: string }>(await ChatService.getListMessage(roomId)).map((m) => m.message);

describe('one text to many rooms', () => {
  beforeEach(() => AppStorage.setToken(svc.tokenFor('budi@kvr.test')));

  it("stores one message in each of the sender's rooms and says how many", async () => {
    // Room 101 is named twice on purpose: three entries must give two messages.
    const reply = await blast([101, 103, 101], 'Selamat pagi semua');
    expect(messageOf(reply)).toBe('Pesan terkirim ke 2 ruang');
    expect((await textsIn(101)).at(-1)).toBe('Selamat pagi semua');
    expect((await textsIn(103)).at(-1)).toBe('Selamat pagi semua');
  });

  it.each<[string, unknown[], string | undefined, number]>([
    ['no room', [], 'Halo', 422],
    ['no text', [101], undefined, 422],
    ['a blank text', [101], '   ', 422],
    ['a room of someone else among his own', [101, 105], 'Halo', 403],
  ])('refuses %s and stores nothing', async (_, rooms, text, status) => {
    const before = await textsIn(101);
    expect((await blast(rooms, text)).status).toBe(status);
    // Three of the four rows name room 101, so a send that stored before refusing would show up
    // here.
    expect(await textsIn(101)).toEqual(before);
  });
});
