/*
 * Checks that the store's setters change just their own field, that reset clears no more than it
 * should, and that ending the session restores the start values. The tests compare snapshots of
 * the whole store, so a stray change elsewhere fails them too.
 */
import { toJS } from 'mobx';

import { endSession } from '@/core/session/endSession';

import { Rera, ReraStore } from './Rera';

/**
 * A plain copy that later changes to the store do not reach, so it can serve as the "before".
 */
const fields = (store: ReraStore) => toJS({ ...store });

describe('the workout store', () => {
  // The field does not follow from the action's name in two rows: setCurrent writes next, and
  // setNext writes dataId.
  it.each([
    ['setData', 'data', [{ id: 1, title: 'Hari 1' }]],
    ['setCurrent', 'next', false],
    ['setNext', 'dataId', 1204],
    ['setDetailData', 'detailData', { id: 3, workouts: [] }],
    ['setNote', 'notes', [[{ note: 'x' }]]],
    ['setPercentage', 'percentage', 40],
    ['setRest', 'rest', 45],
    ['setGender', 'gender', 'F'],
    ['setPersent', 'persent', 60],
  ] as const)('%s replaces %s and nothing else', (action, field, value) => {
    const store = new ReraStore();
    const before = fields(store);
    (store[action] as (v: unknown) => void)(value);
    expect(fields(store)).toEqual({ ...before, [field]: value });
  });

  it('reset empties the day list and the loaded day only', () => {
    const store = new ReraStore();
    store.setData([{ id: 1 }]);
    store.setDetailData({ id: 1 });
    store.setNote([[{ note: 'tetap' }]]);
    store.reset();
    expect(fields(store)).toEqual({ ...fields(new ReraStore()), notes: [[{ note: 'tetap' }]] });
  });

  it('is a fresh store again once the session ends', async () => {
    // Uses the shared Rera, because that is the store registered for the session reset.
    Rera.setData([{ id: 1 }]);
    Rera.setDetailData({ id: 1, workout_person: { id: 9, set: 2 } });
    Rera.setNote([[{ note: 'rahasia' }]]);
    Rera.setPersent(40);
    Rera.setCurrent(false);
    Rera.setGender('F');
    await endSession();
    expect(fields(Rera)).toEqual(fields(new ReraStore()));
  });
});
