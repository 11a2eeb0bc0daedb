/*
 * Runs the reminder routes through the client's own services, so that request paths, bodies and
 * replies are checked together. A test first stores the token of a seeded person and then calls a
 * service, which answers for whoever's token was stored last. The first group covers a coach's
 * daily reminder time; the second covers the templates and nickname of mentoring 501, which budi
 * mentors.
 */
import { dataOf, listOf } from '@/core/api/replies';
import AppStorage from '@/core/storage/AppStorage';
import type {
  ReminderSwitch,
  ReminderTemplateGroup,
} from '@/screens/mentoring/settings/reminderTemplates/reminderTemplateRules';
import ReminderTemplateService from '@/screens/mentoring/settings/reminderTemplates/ReminderTemplateService';
import SglReminderService from '@/screens/mentoring/settings/SglReminderService';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

describe('the reminder time', () => {
  it("is a coach's own: a member is refused", async () => {
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    expect((await SglReminderService.getReminderMentor()).status).toBe(403);
  });

  // Each body breaks one rule and keeps the other field valid, so the 422 can only come from that
  // rule. "24:00" fails because the hour stops at 23, and "7:05" because two digits are required.
  it.each<[string, { time: unknown; active: unknown }]>([
    ['an hour past 23', { time: '24:00', active: true }],
    ['minutes past 59', { time: '07:60', active: true }],
    ['no leading zero', { time: '7:05', active: true }],
    ['an active that is no boolean', { time: '07:05', active: 'ya' }],
  ])('refuses %s', async (_, body) => {
    await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
    // The cast lets a wrongly shaped body past the compiler, so that the route's own check has to
    // refuse it.
    const reply = await SglReminderService.postReminderMentor(
      body as { time: string; active: boolean },
    );
    expect(reply.status).toBe(422);
  });

  it('keeps what a coach saves', async () => {
    await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
    // The seeded 07:05 differs from the route's fallback of 08:00, so this read proves that the
    // coach's own entry was found.
    expect(dataOf<{ time: string }>(await SglReminderService.getReminderMentor())?.time).toBe(
      '07:05',
    );
    await SglReminderService.postReminderMentor({ time: '21:15', active: true });
    expect(dataOf<{ time: string }>(await SglReminderService.getReminderMentor())?.time).toBe(
      '21:15',
    );
  });
});

describe("a mentoring's reminder templates and nickname", () => {
  const signIn = async (email: string) => AppStorage.setToken(svc.tokenFor(email));
  // Flattens the groups into one list in reply order, so a template is told by its position; a
  // group without data adds nothing.
  const actives = async () =>
    listOf<ReminderTemplateGroup>(await ReminderTemplateService.getTemplates(501)).flatMap(
      (group) => (group.data ?? []).map((template) => template.active),
    );

  it.each([
    ['another mentor', 'melati@kvr.test'],
    ['the member herself', 'sari@kvr.test'],
  ])('are hidden from %s', async (_, email) => {
    await signIn(email);
    expect((await ReminderTemplateService.getTemplates(501)).status).toBe(404);
    expect((await ReminderTemplateService.getNickname(501)).status).toBe(404);
    // A valid body, so the 404 comes from the ownership check and not from a field check.
    const body = { mentoring: 501, type: 'mpj-reminder', template: 1, active: false, bulk: true };
    expect((await ReminderTemplateService.postTemplates(body)).status).toBe(404);
    expect((await ReminderTemplateService.postNickname(501, 'Sari')).status).toBe(404);
  });

  it('switches every template in bulk, else only the one of its type and value', async () => {
    await signIn('budi@kvr.test');
    expect(await actives()).toEqual([true, false, false]);
    await ReminderTemplateService.postTemplates({
      mentoring: 501,
      type: 'mpj-workout',
      template: 1,
      active: true,
      bulk: false,
    });
    expect(await actives()).toEqual([true, false, true]);
    // The body names mpj-reminder, yet the mpj-workout template in third place goes off too: with
    // bulk on, type and template are ignored.
    await ReminderTemplateService.postTemplates({
      mentoring: 501,
      type: 'mpj-reminder',
      template: 1,
      active: false,
      bulk: true,
    });
    expect(await actives()).toEqual([false, false, false]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an active that is no boolean', { active: 'ya', bulk: false }],
    ['a template of another type', { type: 'mpj-workout', template: 2, active: true, bulk: false }],
  ])('refuses %s', async (_, fields) => {
    await signIn('budi@kvr.test');
    // The row's fields are spread last and replace the defaults, so the first row keeps a template
    // that exists and fails on its active alone.
    const body = { mentoring: 501, type: 'mpj-reminder', template: 1, ...fields };
    expect((await ReminderTemplateService.postTemplates(body as ReminderSwitch)).status).toBe(422);
  });

  // Both edges of the limit: 30 characters pass, 31 fail, and an empty name falls below the
  // minimum of 1.
  it.each([
    ['', 422],
    ['x'.repeat(31), 422],
    ['x'.repeat(30), 200],
  ])('takes a nickname of 1 to 30 characters: %p', async (nickname, status) => {
    await signIn('budi@kvr.test');
    expect((await ReminderTemplateService.postNickname(501, nickname)).status).toBe(status);
  });
});
