/*
 * Drives the app's mentoring services, and raw requests where a status code or an odd body
 * matters, against a fake service that holds the state. A test signs a member in, makes its calls,
 * then checks the reply or reads the stored records through `domain()` and `entry()`. The expected
 * ids and counts hold on freshly seeded records: one test leaves 8 members waiting, another 5, and
 * a third expects 7 again.
 */
import AuthorizedRequest from '@/core/api/AuthorizedRequest';
import { dataOf, innerOf, messageOf, succeeded } from '@/core/api/replies';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';
import type { MentorRequest } from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import type { MentorQueue } from '@/screens/mentoring/guidance/mentorQueueRecords';
import { MentorQueueService } from '@/screens/mentoring/guidance/MentorQueueService';
import { useFakeService } from '@/test/fakeService';

import type { FakeContext } from '../context';

import { CODE_SENT, WA_RESEND_MS } from './mentor';
import { mentoringDomain } from './mentoringRecords';

const svc = useFakeService();

const RIZKY = 'rizky@kvr.test'; // one-to-one mentor (M) with a queue
const WULAN = 'wulan@kvr.test'; // frozen mentor
const GITA = 'gita@kvr.test'; // no request yet
const ROSA = 'rosa@kvr.test'; // contacted by her mentor
const YANTI = 'yanti@kvr.test'; // waits for a mentor who is away

/**
 * The token stays in the app's storage, so later requests come from this member until the next
 * call; a test that changes sides calls it twice.
 */
const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
/**
 * `mentoringDomain` reads nothing but `state` from its context, which is why a bare object with a
 * cast is enough. Should it come to need another field, this fails at run time, not in the type
 * check.
 */
const domain = () => mentoringDomain({ state: svc.state } as FakeContext);
const entry = (id: number) => domain().mentorships.find((item) => item.id === id)!;
const queue = async (status: 'request' | 'contacted' | 'confirmed' = 'request') =>
  dataOf<MentorQueue>(await MentorQueueService.getMentees(status))!;

describe("a mentor's queue", () => {
  it('counts the waiting members by the gender they asked, with the quotas left', async () => {
    await signIn(RIZKY);
    // 3 + 2 + 2 make up the 7. A daily rest of 2 from 5 means that three of his takes carry
    // today's date.
    expect(await queue()).toMatchObject({
      // Five guests and two members wait; a take left a day past its deadline comes back later.
      availableMember: 7,
      preferAll: 3,
      preferFemale: 2,
      preferMale: 2,
      maxDailyQuota: 5,
      dailyQuotaRemaining: 2,
      quotaPeriodRemaining: 5,
      isBanned: false,
    });
    await MentorQueueService.getRevertMember();
    const after = await queue();
    // The returned entry asked for no particular gender, so it raises `preferAll` from 3 to 4
    // along with the total.
    expect(after).toMatchObject({ availableMember: 8, preferAll: 4 });
    expect(after.members?.map((member) => member.id)).toEqual([621, 622, 623]);
    expect((await queue('contacted')).members?.map((member) => member.id)).toEqual([603, 624]);
  });

  it('takes the oldest members who accept his gender, each due within two hours', async () => {
    await signIn(RIZKY);
    const reply = await MentorQueueService.postMentorshipRequest(2);
    const taken = dataOf<{ members: { id: number; requested_at: string }[] }>(reply)!.members;
    expect(taken.map((member) => member.id)).toEqual([611, 612]);
    // Written as every service time is: UTC, without a zone.
    const due = Date.parse(`${taken[0].requested_at.replace(' ', 'T')}Z`) - Date.now();
    // The deadline was set shortly before this reading, so slightly less than 120 minutes may
    // remain; the lower bound leaves one minute for the run.
    expect(due).toBeGreaterThan(119 * 60000);
    expect(due).toBeLessThanOrEqual(120 * 60000);
    expect(await queue()).toMatchObject({ availableMember: 5, dailyQuotaRemaining: 0 });
  });

  it.each([
    ['none', 0],
    ['more than the day leaves', 3],
    ['a text', '1'],
  ])('refuses a take of %s with 422 and takes nobody', async (_case, total) => {
    await signIn(RIZKY);
    // Sent raw so that the text '1' reaches the route as it is: the route wants a number and
    // converts nothing. 3 fails because the day leaves 2.
    await expect(
      AuthorizedRequest.newPost('/v1/mentor/mentorship-request', { total }),
    ).resolves.toMatchObject({ status: 422 });
    expect((await queue()).availableMember).toBe(7);
  });

  it('refuses a frozen mentor, with both quotas at 0', async () => {
    await signIn(WULAN);
    expect(await queue()).toMatchObject({
      isBanned: true,
      dailyQuotaRemaining: 0,
      quotaPeriodRemaining: 0,
    });
    // A total of 1 is well formed, yet the answer is 403 and not 422, because the freeze is
    // checked before the quota.
    const reply = await AuthorizedRequest.newPost('/v1/mentor/mentorship-request', { total: 1 });
    expect(reply.status).toBe(403);
  });

  it("accepts only the mentor's own ids, one step on: contacted, then confirmed for 30 days", async () => {
    await signIn(RIZKY);
    const foreign = await AuthorizedRequest.newPost('/v1/mentor/mentor-action', {
      req_id: [621, 601],
      status: 'confirmed',
      note: '',
    });
    expect(foreign.status).toBe(404);
    // 621 is his and stands first in the list, so a route that changed entries while still
    // checking the ids would have moved it already.
    expect(entry(621).status).toBe('request');

    await MentorQueueService.postMentorAction([621, 624]);
    expect(entry(621).status).toBe('contacted');
    expect(entry(624).status).toBe('confirmed');
    // 864e5 is a day in milliseconds; rounding absorbs the moments since the confirmation.
    const days = (Date.parse(`${entry(624).expired_at!.replace(' ', 'T')}Z`) - Date.now()) / 864e5;
    expect(Math.round(days)).toBe(30);
  });

  it.each([
    ['a member', GITA, '/v1/mentor?status=request'],
    ['a group leader', 'rina@kvr.test', '/v1/mentor/notes'],
  ])('answers %s 403', async (_case, email, path) => {
    await signIn(email);
    expect((await AuthorizedRequest.newGet(path)).status).toBe(403);
  });
});

describe("the member's own request", () => {
  // The defaults describe one Indonesian number twice, without and with its 62, and carry no code.
  // A test that changes the number has to change `phone` and `full_phone` together.
  const body = (fields: Partial<MentorRequest>): MentorRequest => ({
    sex: 'F',
    phone: '81234567401',
    countryCode: 'ID',
    waVerifCode: '',
    country: '',
    full_phone: '6281234567401',
    ...fields,
  });
  // Reads the newest outbox item, so call it after the code was sent; with an empty outbox it
  // yields the text 'undefined'.
  const lastCode = () => String(svc.state.outbox.at(-1)?.body.code);

  it('sends a code, then within 120 s names the moment of the next in her zone', async () => {
    await signIn(GITA);
    const first = await MentorService.postSendVerificationWaCode('62', '081234567401');
    expect(messageOf(first)).toBe(CODE_SENT);
    // She alone has asked for a code, so the first value in the map is hers. Taking the stored
    // time makes the expected text exact to the second.
    const sentAt = domain().waCodes.values().next().value!.sentAt;
    const again = await MentorService.postSendVerificationWaCode('62', '81234567401');
    // Asia/Jakarta is UTC+7.
    const next = new Date(sentAt + WA_RESEND_MS + 7 * 3600000).toISOString();
    // The shifted time is printed as if it were UTC. Sent at 18:00:00 UTC, the next code is due at
    // 18:02:00, which she reads as 01:02:00 of the following day.
    expect(messageOf(again)).toBe(
      `Kode dapat dikirim ulang pada ${next.slice(0, 10)} ${next.slice(11, 19)}`,
    );
    expect(svc.state.outbox.filter((item) => item.kind === 'wa-code')).toHaveLength(1);
    // Another number waits as well: switching numbers sends no more codes.
    const other = await MentorService.postSendVerificationWaCode('62', '81234567499');
    expect(messageOf(other)).toMatch(/^Kode dapat dikirim ulang pada /);
    expect(svc.state.outbox.filter((item) => item.kind === 'wa-code')).toHaveLength(1);
  });

  it('takes an empty country and a null gender beside a chosen mentor', async () => {
    await signIn(GITA);
    await MentorService.postSendVerificationWaCode('62', '81234567401');
    const reply = await MentorService.postMentorRequest(
      body({ sex: null, mentor: 14, waVerifCode: lastCode() }),
    );
    expect(succeeded(reply)).toBe(true);
    expect(dataOf<MentoringRequest>(reply)).toMatchObject({
      status: 'request',
      sex: null,
      mentor_id: 14,
      person: { phone: '81234567401', phone_code: '62', iso2: 'ID' },
    });
    // The waiting list has her mentor asked for now; `req_mentoring` tells of older ways in.
    const account = svc.state.accountByEmail(GITA)!;
    expect(account).toMatchObject({ is_mentor_updated: true, req_mentoring: false });
  });

  it.each([
    ['the foreign-number code', '000000', true],
    ['a WhatsApp-style code', '123456', false],
  ])('proves a number outside Indonesia with %s: %s', async (_case, code, passes) => {
    // No code is requested first, so '000000' passes without one having been sent.
    await signIn(GITA);
    const reply = await MentorService.postMentorRequest(
      body({ countryCode: 'MY', full_phone: '60123456789', phone: '123456789', waVerifCode: code }),
    );
    expect(succeeded(reply)).toBe(passes);
  });

  it('updates a request that keeps its number without a code; a new number needs one', async () => {
    await signIn('hesti@kvr.test');
    const kept = body({ phone: '81234567403', full_phone: '6281234567403', sex: 'X' });
    await MentorService.patchMentorUpdate(kept);
    expect(entry(601).request).toMatchObject({ sex: 'X' });
    // The default number differs from the one kept above and the code is empty, so the update is
    // refused; the next check shows that 'M' was not stored.
    await expect(MentorService.patchMentorUpdate(body({ sex: 'M' }))).rejects.toBeDefined();
    expect(entry(601).request).toMatchObject({ sex: 'X' });
  });

  it('answers a request to a mentor who is away with its own message', async () => {
    await signIn(GITA);
    await MentorService.postSendVerificationWaCode('62', '81234567401');
    const reply = await MentorService.postMentorRequest(
      body({ sex: null, mentor: 13, waVerifCode: lastCode() }),
    );
    expect(innerOf(reply)?.message).toBe('Mentor Sedang Tidak Aktif / Cuti');
  });

  it('is confirmed by its own member once contacted, for 30 days', async () => {
    await signIn(GITA);
    // Tried while 603 is still contacted, so the refusal is due to the wrong member and not to the
    // status.
    await expect(MentorService.getMentorConfirm(603)).rejects.toBeDefined();
    await signIn(ROSA);
    await MentorService.getMentorConfirm(603);
    expect(entry(603)).toMatchObject({ status: 'confirmed' });
    expect(entry(603).expired_at).not.toBeNull();
  });

  it('goes back to the queue when its member leaves a mentor who is away', async () => {
    await signIn(ROSA);
    await expect(MentorService.postReleaseMember(602)).rejects.toBeDefined();
    await signIn(YANTI);
    await MentorService.postReleaseMember(602);
    // These two values together are what the queue counts as waiting.
    expect(entry(602)).toMatchObject({ mentor_id: null, status: 'request' });
    expect(entry(602).request?.mentor).toBeUndefined();
    // A member whose mentor is not away keeps him.
    await signIn(ROSA);
    await expect(MentorService.postReleaseMember(603)).rejects.toBeDefined();
    expect(entry(603).mentor_id).toBe(14);
  });

  it('lets only a member allowed to decline skip the programme, once', async () => {
    await signIn(GITA);
    expect(dataOf(await MentorService.getSkipMentoring())).toEqual({ skip: false });
    expect(succeeded(await MentorService.postSkipMentoring())).toBe(false);
    await signIn('putri@kvr.test');
    expect(dataOf(await MentorService.getSkipMentoring())).toEqual({ skip: true });
    expect(succeeded(await MentorService.postSkipMentoring())).toBe(true);
    expect(dataOf(await MentorService.getSkipMentoring())).toEqual({ skip: false });
  });
});
