/*
 * Checks how guides get their read marks: a load joins the guides with a second reply of read ids,
 * a single mark replaces one entry, and a session's end empties the shared store. The other tests
 * build their own store, so marks don't carry over. `flags` reduces a list to its marks, in list
 * order.
 */
import { reaction } from 'mobx';

import type { ClientReply } from '@/core/api/ServiceReply';
import { endSession } from '@/core/session/endSession';

import { GuideStore, guideStore } from './GuideStore';

const reply = (data: unknown): ClientReply<unknown> => ({
  status: 200,
  body: { success: true, msgServer: { success: true, data } },
});
const guide = (id: number | string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Panduan ${id}`,
  description: 'Isi',
  thumbnail: `https://m.test/${id}.png`,
  ...extra,
});
/**
 * Guide 2 arrives with `read: true`, so the expected `false` at its place shows that the load
 * overwrites the service's flag before applying the ids.
 */
const GUIDES = reply([guide(1), guide(2, { read: true }), guide(3)]);
const flags = (store: GuideStore) => store.listGuide.map((entry) => entry.read);

describe('GuideStore', () => {
  it.each([
    ['ids in any order', [3, 1], [true, false, true]],
    ['an id that matches nothing', [9], [false, false, false]],
    ['an id listed twice', [1, 1], [true, false, false]],
    ['a text id against number ids', ['3'], [false, false, false]],
    ['no ids: a read flag from the service counts for nothing', [], [false, false, false]],
  ])('marks read by %s', (_case, ids, expected) => {
    const store = new GuideStore();
    store.setListGuide(GUIDES, reply(ids));
    expect(flags(store)).toEqual(expected);
    expect(store.listGuide[0]).toMatchObject({
      title: 'Panduan 1',
      thumbnail: 'https://m.test/1.png',
    });
  });

  it('swaps the whole list at once, one reaction per load', () => {
    const store = new GuideStore();
    const seen: number[] = [];
    // `reaction` skips the starting value, so no 0 is recorded. The marks are set on a local array
    // before it is assigned, which is why two read ids still give one run.
    const stop = reaction(
      () => store.listGuide,
      (list) => seen.push(list.length),
    );
    store.setListGuide(GUIDES, reply([1, 2]));
    store.setListGuide(reply([guide(1)]), reply([]));
    stop();
    expect(seen).toEqual([3, 1]);
  });

  it('marks one guide by id and type, and nothing for an unknown one', () => {
    const store = new GuideStore();
    store.setListGuide(GUIDES, reply([]));
    // Ids are compared with `===`: the text '2' misses the number 2, just as 7 does, and the list
    // stays untouched.
    store.setReadGuide('2');
    store.setReadGuide(7);
    expect(flags(store)).toEqual([false, false, false]);
    store.setReadGuide(2);
    expect(flags(store)).toEqual([false, true, false]);
  });

  it('empties when the session ends', async () => {
    // Only the exported instance is registered for the session reset; a store built here would
    // keep its guides.
    guideStore.setListGuide(GUIDES, reply([1]));
    await endSession();
    expect(guideStore.listGuide).toEqual([]);
  });
});
