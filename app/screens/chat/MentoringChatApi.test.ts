/*
 * Checks the chat room calls against a fake service: the request each one sends, how a refusal
 * reaches the caller, the upload, and the rules the service applies to messages, guidance periods
 * and goals. The helpers share `svc`: `signIn` stores a token for one of its accounts, `sent`
 * reads back a recorded request, and `inject` replaces a reply. A test that depends on who is
 * asking signs in first, since the calls take their token from storage.
 */
import { dataOf, listOf } from '@/core/api/replies';
import ChatService from '@/core/services/ChatService';
import AppStorage from '@/core/storage/AppStorage';
import type { ChatMessage, ChatRoom } from '@/core/stores/chatSocketStore';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import MentoringChatApi, { uploadPercent } from './MentoringChatApi';

const svc = useFakeService();

const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));
const idOf = (email: string) => svc.state.accountByEmail(email)?.profile.id ?? '';
/**
 * Reads the first recorded request, so it suits a test that makes a single call.
 */
const sent = () => {
  const [call] = svc.requests();
  return `${call.method} ${call.path}${call.rawQuery ? `?${call.rawQuery}` : ''}`;
};

describe('the room calls', () => {
  // The replies in the table below are injected, so the token need not belong to an account; it
  // only has to reappear in the authorization header.
  beforeEach(() => AppStorage.setToken('tok-9'));

  // The last column says what happens to a refusal sent with status 200: an 'open' call resolves
  // without an alert, a 'judged' one rejects and raises one. Arguments such as `5&x=1` check the
  // encoding: unescaped, it would add a second query parameter.
  it.each<[string, () => Promise<unknown>, string, 'open' | 'judged']>([
    [
      'readMessage',
      () => MentoringChatApi.readMessage({ room: 101 }),
      'POST /api/v1/chatting/read-message',
      'open',
    ],
    [
      'readAllMessage',
      () => MentoringChatApi.readAllMessage({ room: 101 }),
      'POST /api/v1/chatting/read-message',
      'open',
    ],
    [
      'createMessage',
      () => MentoringChatApi.createMessage({ room: 101 }),
      'POST /api/v1/chatting/create-message',
      'open',
    ],
    [
      'getStopMentorship',
      () => MentoringChatApi.getStopMentorship('5&x=1'),
      'GET /api/v1/mentor/stop-mentorship?t_req_id=5%26x%3D1',
      'judged',
    ],
    [
      'getStopMentorship unchecked',
      () => MentoringChatApi.getStopMentorship(5, true),
      'GET /api/v1/mentor/stop-mentorship?t_req_id=5',
      'open',
    ],
    [
      'getExpiredMentorship',
      () => MentoringChatApi.getExpiredMentorship('2026-03-01', 501),
      'GET /api/v1/mentor/update-expired-mentorship?first_msg_at=2026-03-01&t_req_id=501',
      'open',
    ],
    [
      'getGoalRequire',
      () => MentoringChatApi.getGoalRequire('a/b'),
      'GET /api/v1/chatting/goal-require/a%2Fb',
      'judged',
    ],
    [
      'getSglMentorReview',
      () => MentoringChatApi.getSglMentorReview(11),
      'GET /api/v1/sgl/mentor/review/11?limit=0&rating=all&page=1&type=all',
      'judged',
    ],
  ])('%s', async (_name, call, request, client) => {
    // The refusal is in the body alone, so a client that looked only at the status would take it
    // for a success.
    const refused = {
      success: false,
      msgServer: { success: false, error: 'Ditolak', message: 'Tidak' },
    };
    svc.inject({ path: '/', action: 'status', status: 200, body: refused });
    // Either outcome becomes a word, so a rejection does not end the test before the request and
    // the alerts are checked.
    const outcome = await call().then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(sent()).toBe(request);
    expect(svc.requests()[0].headers.authorization).toBe('Bearer tok-9');
    expect([outcome, alerts().length]).toEqual(
      client === 'open' ? ['resolved', 0] : ['rejected', 1],
    );
  });

  it('uploads with progress, and rejects an error status itself', async () => {
    await signIn('sari@kvr.test');
    const form = new FormData();
    form.append('chat', '101');
    // The service judges a file by its bytes: a PNG signature.
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    form.append('files[]', new Blob([png], { type: 'image/png' }), 'a.png');
    const reply = await MentoringChatApi.postMentorFileAxios(form);
    // The room number from the form's `chat` field appears in the stored file's address.
    expect(reply.data.msgServer.data?.[0].files).toMatch(/chat\/101\//);
    // The same form now gets a 413. The upload client resolves it, so the rejection has to come
    // from `postMentorFileAxios`, whose error message carries the status.
    svc.inject({ path: '/api/v1/mentor/file', action: 'status', status: 413, body: {} });
    await expect(MentoringChatApi.postMentorFileAxios(form)).rejects.toThrow('413');
  });

  // 199 of 200 is 99.5 per cent and must give 99: rounding down keeps 100 for a complete upload.
  // Without a total the result is 0, not NaN.
  it.each([
    [{ loaded: 50, total: 200 }, 25],
    [{ loaded: 199, total: 200 }, 99],
    [{ loaded: 10 }, 0],
  ])('%p is %i per cent', (progress, percent) => {
    expect(uploadPercent(progress)).toBe(percent);
  });
});

describe('the service behind the room', () => {
  it('stores a repeated send once and hands the stored record back', async () => {
    await signIn('sari@kvr.test');
    const body = {
      status: 'created',
      room: 101,
      type: 'text',
      message: 'Halo',
      tmp_id: 't-1',
      parent: 9003,
    };
    const first = dataOf<ChatMessage>(await ChatService.postCreateMessage(body));
    const again = dataOf<ChatMessage>(await ChatService.postCreateMessage(body));
    // Both sends carry the same `tmp_id`; equal ids show that the second one got the first record
    // back.
    expect(again?.id).toBe(first?.id);
    // `parent` is sent as the number 9003 and comes back as that message's record.
    expect(first?.parent).toMatchObject({ id: 9003, type: 'text', status: 'created' });
    const page = listOf<ChatMessage>(await ChatService.getListMessage(101));
    expect(page.filter((message) => message.tmp_id === 't-1')).toHaveLength(1);
  });

  it('counts the days left in the member zone, absent before the start', async () => {
    await signIn('sari@kvr.test');
    await ChatService.getListRoom();
    // This is the service's own record, not a copy, so the dates written to it below change what
    // the next `getListRoom` returns.
    const room = (svc.state.domains.chat as { rooms: Record<string, unknown>[] }).rooms[0];
    // Days of sari's own zone: in Jakarta's first hours they are a day ahead of UTC's.
    const daysFrom = (days: number) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(
        Date.now() + days * 86400000,
      );
    const remaining = async () =>
      (listOf<ChatRoom>(await ChatService.getListRoom())[0] as ChatRoom).remaining_day;
    room.expired_at = `${daysFrom(3)} 12:00:00`;
    expect(await remaining()).toBe(3);
    room.expired_at = `${daysFrom(-2)} 12:00:00`;
    // An end already passed gives a negative count and is not held at 0.
    expect(await remaining()).toBe(-2);
    // The end is still two days past here; a start in the future takes precedence and the count
    // becomes null.
    room.started_at = `${daysFrom(2)} 12:00:00`;
    expect(await remaining()).toBeNull();
  });

  it("gives a room member's goal to the room's other side only", async () => {
    await signIn('budi@kvr.test');
    const goal = dataOf<{ goal_summary?: unknown }>(
      await MentoringChatApi.getGoalRequire(idOf('sari@kvr.test')),
    );
    expect(goal?.goal_summary).toBeTruthy();
    await signIn('rina@kvr.test');
    // `getGoalRequire` is a judged call, so the refusal arrives as a rejection and not as a reply
    // to inspect.
    await expect(MentoringChatApi.getGoalRequire(idOf('yuni@kvr.test'))).rejects.toBeDefined();
  });

  it('lets only its member stop the guidance or shorten it to 30 days from the first message', async () => {
    await signIn('budi@kvr.test');
    // This call hands back every reply, so the 404 is read from `status`.
    const foreign = await MentoringChatApi.getExpiredMentorship('2026-03-01', 501);
    expect(foreign.status).toBe(404);
    await signIn('sari@kvr.test');
    const shortened = dataOf<{ expired_at: string }>(
      await MentoringChatApi.getExpiredMentorship('2026-03-01', 501),
    );
    // Day 1 of March plus 30 days is 31 March, at midnight.
    expect(shortened?.expired_at).toBe('2026-03-31 00:00:00');
    const stopped = await MentoringChatApi.getStopMentorship(501);
    expect(stopped.body.success).toBe(true);
  });
});
