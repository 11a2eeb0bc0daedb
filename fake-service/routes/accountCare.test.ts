/*
 * Runs the password reset and logout through PasswordApi and AuthService against a fake service,
 * then checks both the replies and the state the service holds. Codes are read from its outbox, as
 * a member would read the mail. A reset works only in order: request a code, confirm it, then send
 * that same code with the new password.
 */
import AuthService from '@/core/services/AuthService';
import AppStorage from '@/core/storage/AppStorage';
import PasswordApi from '@/screens/account/accountCare/PasswordApi';
import { useFakeService } from '@/test/fakeService';

import { ACCOUNT_CARE_DOMAIN, RESET_CODE_KIND, WRONG_CODE } from './accountCare';
import type { AccountCareDomain } from './accountCare';

const svc = useFakeService();

const EMAIL = 'sari@kvr.test';

const message = (reply: { body: { msgServer: { message?: string | null } } }) =>
  reply.body.msgServer.message;

/**
 * Takes the last reset code in the outbox, since a new request replaces the address's earlier code
 * and restarts its count of tries.
 */
async function mailedCode(): Promise<string> {
  await PasswordApi.postSearchEmail(EMAIL);
  return svc.state.outbox.filter((item) => item.kind === RESET_CODE_KIND).at(-1)!.body
    .code as string;
}

describe('the service side of the reset code', () => {
  it('finds the account whatever the case of the address, and mails it a code', async () => {
    await PasswordApi.postSearchEmail('Sari@KVR.test');
    const first = svc.state.outbox.at(-1)!;
    expect(first).toEqual(expect.objectContaining({ kind: RESET_CODE_KIND, to: EMAIL }));
    expect(first.body.code).toMatch(/^[A-Z2-9]{6}$/);
  });

  it.each([
    ['before the code is confirmed', false, false],
    ['after the code is confirmed', true, true],
  ])('a reset %s passes: %s', async (_case, confirm, passes) => {
    const code = await mailedCode();
    if (confirm) await PasswordApi.postVerification(EMAIL, code);
    const reply = await PasswordApi.postReset({ param: EMAIL, code, password: 'baru12345' });
    expect(reply.body.success).toBe(passes);
    // A refused reset must also leave the old password in place.
    expect(svc.state.accountByEmail(EMAIL)!.password).toBe(passes ? 'baru12345' : 'rahasia123');
  });

  it('voids a code after five wrong tries, and refuses an expired one', async () => {
    const code = await mailedCode();
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Codes never contain a 1, so this guess can't match by chance. The fifth miss deletes the
      // entry, so even the right code fails afterwards.
      expect(message(await PasswordApi.postVerification(EMAIL, 'SALAH1'))).toBe(WRONG_CODE);
    }
    expect((await PasswordApi.postVerification(EMAIL, code)).body.success).toBe(false);

    const next = await mailedCode();
    // A code whose expiresAt equals the current time already counts as expired, so no waiting is
    // needed.
    (svc.state.domains[ACCOUNT_CARE_DOMAIN] as AccountCareDomain).resetCodes.get(EMAIL)!.expiresAt =
      Date.now();
    expect((await PasswordApi.postVerification(EMAIL, next)).body.success).toBe(false);
  });

  it('ends the signed-in sessions after a reset, and a logout ends its own', async () => {
    await AppStorage.setBearerToken(svc.tokenFor(EMAIL));
    expect((await AuthService.getCheck()).status).toBe(200);
    await AuthService.getLogout();
    expect((await AuthService.getCheck()).status).toBe(401);

    // Signs in again, because the logout revoked the first token and the last 401 must come from
    // the reset.
    await AppStorage.setBearerToken(svc.tokenFor(EMAIL));
    const code = await mailedCode();
    await PasswordApi.postVerification(EMAIL, code);
    await PasswordApi.postReset({ param: EMAIL, code, password: 'baru12345' });
    expect((await AuthService.getCheck()).status).toBe(401);
  });
});
