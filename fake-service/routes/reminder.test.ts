import { dataOf } from '@/core/api/replies';
import AppStorage from '@/core/storage/AppStorage';
import SglReminderService from '@/screens/mentoring/settings/SglReminderService';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

describe('the reminder time', () => {
  it("is a coach's own: a member is refused", async () => {
    await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
    expect((await SglReminderService.getReminderMentor()).status).toBe(403);
  });

  it.each<[string, { time: unknown; active: unknown }]>([
    ['an hour past 23', { time: '24:00', active: true }],
    ['minutes past 59', { time: '07:60', active: true }],
    ['no leading zero', { time: '7:05', active: true }],
    ['an active that is no boolean', { time: '07:05', active: 'ya' }],
  ])('refuses %s', async (_, body) => {
    await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
    const reply = await SglReminderService.postReminderMentor(
      body as { time: string; active: boolean },
    );
    expect(reply.status).toBe(422);
  });

  it('keeps what a coach saves', async () => {
    await AppStorage.setToken(svc.tokenFor('budi@kvr.test'));
    expect(dataOf<{ time: string }>(await SglReminderService.getReminderMentor())?.time).toBe(
      '07:05',
    );
    await SglReminderService.postReminderMentor({ time: '21:15', active: true });
    expect(dataOf<{ time: string }>(await SglReminderService.getReminderMentor())?.time).toBe(
      '21:15',
    );
  });
});
