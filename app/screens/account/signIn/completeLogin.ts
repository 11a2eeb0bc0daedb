import { utcInstant } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import { saveLandingLogin } from '@/core/session/sessionSavers';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';

import type { LoginResponse } from './LoginService';

/** Accounts that joined after this instant must confirm their e-mail before they get a session. */
export const VERIFICATION_REQUIRED_AFTER = Date.UTC(2023, 1, 16);

/** What the routine uses of the screen it runs for. */
export interface LoginScreenContext {
  /** The e-mail address typed into the screen's field. */
  email: string;
  hideLoader: () => void;
  navigation: Pick<AppNavigation, 'navigate' | 'reset'>;
}

/** `member_since` read as a date (a time without a zone counts as UTC); false when it is none. */
export function joinedAfterThreshold(memberSince: unknown): boolean {
  if (typeof memberSince !== 'string' && typeof memberSince !== 'number') return false;
  const joined = utcInstant(memberSince);
  return joined !== undefined && joined > VERIFICATION_REQUIRED_AFTER;
}

/** A deleted account that can still be restored; the field is left out by replies that never carry it. */
export function isDeactivated(deactivatedAt: unknown): boolean {
  return deactivatedAt !== undefined && deactivatedAt !== null;
}

async function continueRegistration(
  token: string,
  screen: LoginScreenContext,
  params: Record<string, unknown>,
): Promise<void> {
  await AppStorage.setTokenTemp(token);
  screen.hideLoader();
  screen.navigation.navigate(Routes.RegisterStep, params);
}

/**
 * After a successful login on the landing screen: an unfinished registration goes on in
 * `RegisterStep` with only "@TokenTemp" written; otherwise the session is stored and the member
 * sees `RestoreAccount` (a deleted account) or `Home` as the only route. Failures reach the caller.
 */
export async function completeLogin(
  reply: LoginResponse,
  screen: LoginScreenContext,
): Promise<void> {
  const verifiedEmail = await AppStorage.getIsVerified();
  const msgServer = reply.body.msgServer;
  const user = msgServer.user;
  if (!user) throw new Error('Balasan masuk tanpa data anggota');
  const person: MemberProfile = user.person;
  const token = String(msgServer.access_token);

  if (person.email_confirmed_at === null && verifiedEmail !== screen.email) {
    if (joinedAfterThreshold(person.member_since)) {
      await continueRegistration(token, screen, {
        email: screen.email,
        isResendLink: true,
        currentPosition: 0,
        person,
        response: reply,
      });
      return;
    }
    // An older unconfirmed account keeps its session, goal or not.
  } else if (person.reason_type === null) {
    await continueRegistration(token, screen, {
      email: screen.email,
      currentPosition: 1,
      person,
      response: reply,
    });
    return;
  }

  // Only a present, non-null `deactivated_at` marks a deleted account.
  const { deactivated } = await saveLandingLogin({
    ...msgServer,
    user: {
      ...user,
      deactivated_at: isDeactivated(user.deactivated_at) ? user.deactivated_at : null,
    },
  });
  screen.hideLoader();
  if (deactivated) {
    screen.navigation.navigate(Routes.RestoreAccount);
    return;
  }
  // One step to a stack of `Home` alone, whatever lay under this screen.
  screen.navigation.reset(Routes.Home);
}
