/*
 * Pins down how the chat store edits its message list, for vendor comments matched by id and for
 * older messages matched by messageId or reqId. The store is one shared object, so it is cleared
 * before each test and the steps within a test build on each other. The checks mostly read back
 * ids, statuses and flags, which show order and content together. The expected lists run from
 * newest to oldest.
 */
import { endSession } from '@/core/session/endSession';
import type { VendorComment } from '@/platform/vendor-chat';

import chatStore from './chatStore';

/**
 * The given fields come last, so they override the defaults, for example a different message under
 * the same id.
 */
const comment = (id: number, fields: Partial<VendorComment> = {}): VendorComment => ({
  id,
  message: `m${id}`,
  status: 'delivered',
  ...fields,
});
const ids = () => chatStore.listChat.map((entry) => entry.id);
const statuses = () => chatStore.listChat.map((entry) => entry.status);

beforeEach(() => chatStore.clearAll());

describe('chatStore', () => {
  it('marks deleted ids given as text only', () => {
    chatStore.setListDelete(['15']);
    chatStore.checkDelete([comment(15), comment(16)]);
    expect(chatStore.listChat.map((entry) => entry.deleted)).toEqual([true, undefined]);
    // The cast slips a number past the type: '15' matched comment 15 above, but 15 does not.
    chatStore.setListDelete([15 as unknown as string]);
    chatStore.checkDelete([comment(15)]);
    expect(chatStore.listChat[0].deleted).toBeUndefined();
  });

  it('puts a new comment first and keeps the stored copy of a known id', () => {
    chatStore.newChatQiscus(comment(1));
    expect(ids()).toEqual([1]);
    chatStore.setChat([comment(4), comment(3), comment(2), comment(1, { message: 'old' })]);
    // Comment 1 is last in [4, 3, 2, 1]. Arriving again moves it to the front, but its stored text
    // 'old' wins over 'new'.
    chatStore.newChatQiscus(comment(1, { message: 'new' }));
    expect(ids()).toEqual([1, 4, 3, 2]);
    expect(chatStore.listChat[0].message).toBe('old');
  });

  // The list is [3, 2, 1], so reading 3 marks all three, reading 1 marks only the last, and the
  // unknown 9 marks none.
  it.each([
    [3, ['read', 'read', 'read']],
    [1, ['delivered', 'delivered', 'read']],
    [9, ['delivered', 'delivered', 'delivered']],
  ])('reading comment %i marks it and the older ones', (id, marks) => {
    chatStore.setChat([comment(3), comment(2), comment(1)]);
    chatStore.readChat(comment(id));
    expect(statuses()).toEqual(marks);
  });

  it('replaces a deleted comment by id, appends pages unmarked, and publishes new lists', () => {
    chatStore.setChat([comment(2), comment(1)]);
    const before = chatStore.listChat;
    chatStore.deleteChatQiscus(comment(9, { deleted: true }));
    expect(chatStore.listChat).toEqual(before);
    chatStore.deleteChatQiscus(comment(1, { deleted: true }));
    // A new array, not an edited one, is what lets code comparing references notice the change.
    expect(chatStore.listChat).not.toBe(before);
    expect(chatStore.listChat[1].deleted).toBe(true);
    // Id '0' is listed as deleted, yet the page loaded next stays unmarked: loadChatQiscus does
    // not apply the list as checkDelete does.
    chatStore.setListDelete(['0']);
    chatStore.loadChatQiscus([comment(0)]);
    expect(ids()).toEqual([2, 1, 0]);
    expect(chatStore.listChat[2].deleted).toBeUndefined();
  });

  it('reset keeps the typed text and the deleted ids; a session end empties everything', async () => {
    chatStore.setTextChat('halo');
    chatStore.setListDelete(['1']);
    chatStore.setChat([comment(1)]);
    chatStore.setreply(comment(1));
    chatStore.reset();
    expect([chatStore.listChat, chatStore.reply, chatStore.textChat, chatStore.listDelete]).toEqual(
      [[], undefined, 'halo', ['1']],
    );
    chatStore.setVN('x');
    // Nothing is called on the store here, so the emptying has to come from the session end
    // itself.
    await endSession();
    expect([chatStore.textChat, chatStore.listDelete, chatStore.vn]).toEqual(['', [], undefined]);
  });

  it('keeps the older message actions by messageId', () => {
    chatStore.tambahChat({ id: 1, messageId: 'a', createdAt: 1, sender: { userId: 'u' } });
    // Shares messageId 'a' with the first message, so it is dropped and id 1 stays.
    chatStore.tambahChat({ id: 2, messageId: 'a' });
    chatStore.loadChat([
      { id: 3, messageId: 'b', createdAt: 3, sender: { userId: 'u' } },
      { id: 4, messageId: 'c', createdAt: 2, sender: { userId: 'v' } },
    ]);
    expect(ids()).toEqual([3, 4, 1]);
    // Swaps message 4 for 5 and its sender from 'v' to 'u', so all three now share one sender. The
    // flag is true where the next older entry has the same sender; the oldest has none below it
    // and stays undefined.
    chatStore.successMessage('c', { id: 5, messageId: 'c', createdAt: 2, sender: { userId: 'u' } });
    chatStore.hapusChat({ messageId: 'zzz' });
    expect(chatStore.listChat.map((entry) => entry.hasSameSenderAbove)).toEqual([
      true,
      true,
      undefined,
    ]);
    chatStore.hapusChat({ messageId: 'b' });
    expect(ids()).toEqual([5, 1]);
  });

  it('replaces by messageId, removes by reqId, and takes two messages without an id as one', () => {
    chatStore.tambahChat({ id: 1 });
    // Both messageIds are undefined and compare equal, so the second message counts as already
    // listed.
    chatStore.tambahChat({ id: 2 });
    expect(ids()).toEqual([1]);
    chatStore.setChat([]);
    chatStore.tambahChat({ id: 1, messageId: 'a', reqId: 'r1' });
    chatStore.tambahChat({ id: 2, messageId: 'b', reqId: 'r2' });
    chatStore.deleteChat({ id: 9, messageId: 'zzz' });
    expect(ids()).toEqual([2, 1]);
    // deleteChat puts the given message in the place of the one with its messageId, so id 1
    // becomes 3 and the length stays the same; hapusChat below takes the entry out.
    chatStore.deleteChat({ id: 3, messageId: 'a', deleted: true });
    expect(chatStore.listChat[1]).toMatchObject({ id: 3, deleted: true });
    chatStore.hapusChat({ reqId: 'r2' });
    expect(ids()).toEqual([3]);
  });
});
