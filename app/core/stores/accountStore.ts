import { actionBound, makeObservable, observable } from 'mobx';

import { registerSessionReset } from '@/core/session/registerSessionReset';
import type { MemberProfile } from '@/core/session/sessionRecords';

/** Flags about the signed-in account; the app reads `emailIsVerified` and the tour step. */
export default class AccountStore {
  /** The journal tab's last read profile and its incomplete-profile flag, shared module-wide. */
  static profil: MemberProfile | undefined;
  static fillProfile: boolean | undefined;

  login = false;
  update = false;
  updateurgent = false;
  /** 21: no tab shows a tour step. */
  steptutorial = 21;
  akunType = 'premium';
  aktif = 'Tue Mar 30 2022 08:21:19 GMT+0700';
  gender = 'male';
  profil: Record<string, unknown> = {};
  emailIsVerified = false;
  fillProfile = false;

  constructor() {
    makeObservable(this, {
      login: observable,
      update: observable,
      updateurgent: observable,
      steptutorial: observable,
      akunType: observable,
      aktif: observable,
      gender: observable,
      profil: observable,
      emailIsVerified: observable,
      fillProfile: observable,
      setlogin: actionBound,
      setupdate: actionBound,
      setupdateurgent: actionBound,
      setsteptutorial: actionBound,
      setakuntype: actionBound,
      setactive: actionBound,
      setProfil: actionBound,
      setEmailIsVerified: actionBound,
      setFillProfile: actionBound,
    });
  }

  setlogin(value: boolean): void {
    this.login = value;
  }
  setupdate(value: boolean): void {
    this.update = value;
  }
  setupdateurgent(value: boolean): void {
    this.updateurgent = value;
  }
  setsteptutorial(step: number): void {
    this.steptutorial = step;
  }
  setakuntype(kind: string): void {
    this.akunType = kind;
  }
  setactive(value: string): void {
    this.aktif = value;
  }
  setProfil(profile: Record<string, unknown>): void {
    this.profil = profile;
  }
  setEmailIsVerified(verified: boolean): void {
    this.emailIsVerified = verified;
  }
  /** True while the signed-in profile lacks personal data: the journal tab shows only its notice. */
  setFillProfile(missing: boolean): void {
    this.fillProfile = missing;
  }
}

export const accountStore = new AccountStore();
registerSessionReset(() => {
  accountStore.setlogin(false);
  accountStore.setProfil({});
  accountStore.setEmailIsVerified(false);
  accountStore.setFillProfile(false);
});
