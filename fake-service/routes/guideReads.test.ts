/*
 * Exercises the guide list and the read marks through the app's own GeneralService against a
 * running fake service, so a client call and the service's answer are tested as one. Each test
 * stores a member's token first, since the replies depend on who is calling.
 */
import GeneralService from '@/core/services/GeneralService';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

const data = (reply: { body: { msgServer: { data?: unknown } } }) => reply.body.msgServer.data;

describe('the guides of the fake service', () => {
  it('lists seven guides with full thumbnail addresses, and marks a guide once', async () => {
    await AppStorage.setToken(svc.tokenFor('tia@kvr.test'));
    const guides = data(await GeneralService.getGuide()) as { id: number; thumbnail: string }[];
    expect(guides.map((guide) => guide.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(guides[0].thumbnail).toBe(`${svc.url}/media/guide/guide1.png`);

    await GeneralService.postGuideRead(3);
    // The repeat must change nothing: the list holds guide 3 once, as [1, 2, 3] and not [1, 2, 3,
    // 3].
    await GeneralService.postGuideRead(3);
    expect(data(await GeneralService.getGuideRead())).toEqual([1, 2, 3]);
  });

  it.each([
    ['an unknown guide', 99, 'Panduan tidak ditemukan'],
    ['no guide', null, 'Panduan wajib diisi'],
    ['a guide id of another type', '3', 'Panduan tidak ditemukan'],
  ])('refuses %s', async (_case, id, message) => {
    await AppStorage.setToken(svc.tokenFor('tia@kvr.test'));
    await expect(GeneralService.postGuideRead(id)).rejects.toThrow();
    // A refused mark must reject the call and also show exactly one alert, carrying the service's
    // own text.
    expect(alerts().map((alert) => alert.message)).toEqual([message]);
  });
});
