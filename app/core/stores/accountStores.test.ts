/*
 * Pins the starting values of the account and badge stores, the separation between the two account
 * instances, and setters that work without their object. `Stores.Akun`, `accountStore` and
 * `headerStore` live as long as the module, so tests that change them put the values back.
 */
import { autorun } from 'mobx';

import AccountStore, { accountStore } from './accountStore';
import headerStore, { headerStore as HeaderStoreType, setCountNotif } from './headerStore';
import Stores from './Stores';

describe('account and badge stores', () => {
  it('starts with the documented values', () => {
    const fresh = new AccountStore();
    // The spread copies the instance's own fields and not the statics, so a new field with a
    // starting value has to be added here too.
    expect({ ...fresh }).toEqual({
      login: false,
      update: false,
      updateurgent: false,
      steptutorial: 21,
      akunType: 'premium',
      aktif: 'Tue Mar 30 2022 08:21:19 GMT+0700',
      gender: 'male',
      profil: {},
      emailIsVerified: false,
      fillProfile: false,
    });
    expect(new HeaderStoreType().countNotif).toBe(0);
  });

  it('keeps the tour step of Stores.Akun apart from accountStore', () => {
    Stores.Akun.setsteptutorial(3);
    expect(Stores.Akun.steptutorial).toBe(3);
    expect(accountStore.steptutorial).toBe(21);
    // 21 is the step at which no tab shows a tour.
    Stores.Akun.setsteptutorial(21);
  });

  it('lets setters be handed around unbound and observed', () => {
    const seen: boolean[] = [];
    // `autorun` runs once at the start, which gives the leading `false`; each setter call is its
    // own action and adds one more entry.
    const stop = autorun(() => seen.push(accountStore.emailIsVerified));
    const { setEmailIsVerified } = accountStore;
    setEmailIsVerified(true);
    setEmailIsVerified(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it('sets and resets the badge count', () => {
    setCountNotif(10);
    expect(headerStore.countNotif).toBe(10);
    const { reset } = headerStore;
    reset();
    expect(headerStore.countNotif).toBe(0);
  });

  it('holds the journal tab values on the type itself, absent at first', () => {
    expect(AccountStore.profil).toBeUndefined();
    expect(AccountStore.fillProfile).toBeUndefined();
  });
});
