/*
 * Runs the vendor chat calls against the fake service, signed in as a room member or as a
 * stranger. Each test first stores a token for one account, and the calls after it run as that
 * member. Refusals come back as ordinary replies with a status, so the tests read them without
 * catching anything.
 */
import { listOf, succeeded } from '@/core/api/replies';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

import VendorChatService from './VendorChatService';

const svc = useFakeService();
const SARI_ROOM = 20000101;
const SARI_OWN = 700030; // sent by Sari, the room's last comment
const BUDI_OWN = 700028; // sent by Budi in the same room

async function signIn(email: string) {
  await AppStorage.setToken(svc.tokenFor(email));
}

describe('the vendor chat calls of the app server', () => {
  it('answers the last-message list in order: deleted, created, or null for a stranger room', async () => {
    await signIn('sari@kvr.test');
    // Deleting comes first because it changes the answer below: SARI_OWN is the room's last
    // comment, so SARI_ROOM reports 'deleted' while 10000001 reports 'created'. Room 99 keeps its
    // place as null, so answers can be matched to rooms by index.
    await VendorChatService.postDeleteComment({ id: SARI_OWN, room_id: SARI_ROOM });
    const reply = await VendorChatService.postLastMessageList([
      { vendor_name: 'qiscus', vendor_room_id: 10000001 },
      { vendor_name: 'qiscus', vendor_room_id: 99 },
      { vendor_name: 'qiscus', vendor_room_id: SARI_ROOM },
    ]);
    expect(listOf(reply)).toEqual([
      { vendor_room_id: 10000001, status: 'created' },
      null,
      { vendor_room_id: SARI_ROOM, status: 'deleted' },
    ]);
  });

  it('refuses a last-message body that is no list', async () => {
    await signIn('sari@kvr.test');
    // The cast lets an object through the array parameter type.
    const reply = await VendorChatService.postLastMessageList({} as never);
    expect(reply.status).toBe(422);
  });

  it("deletes only one's own comment and lists the deleted ids as text", async () => {
    await signIn('sari@kvr.test');
    const refused = await VendorChatService.postDeleteComment({ id: BUDI_OWN, room_id: SARI_ROOM });
    expect([refused.status, succeeded(refused)]).toEqual([403, false]);
    expect(
      succeeded(await VendorChatService.postDeleteComment({ id: SARI_OWN, room_id: SARI_ROOM })),
    ).toBe(true);
    expect(listOf(await VendorChatService.getDeletedList(SARI_ROOM))).toEqual([
      '700018',
      String(SARI_OWN),
    ]);
  });

  it("keeps a room's deleted list from strangers", async () => {
    await signIn('rina@kvr.test');
    expect((await VendorChatService.getDeletedList(SARI_ROOM)).status).toBe(404);
  });
});
