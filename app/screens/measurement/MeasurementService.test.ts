/*
 * Checks the measurement calls from two sides. The table of rows answers each call with the same
 * prepared refusal and compares address, method, body, token and the way the refusal is handed on.
 * The second group lets the fake service answer from its own data and checks the rules a caller
 * relies on, such as placeholders, ownership and the age limit for deleting. Both groups go
 * through the real client code, so alerts are part of the result.
 */
import { measurementDomain } from '@fake/routes/measurement';

import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';

import type { MeasurementEntry } from './MeasurementRecords';
import MeasurementService from './MeasurementService';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
const RINA = 'rina@kvr.test';

/**
 * A refusal carried in the body of a reply with status 200. Only a client that looks into the body
 * can notice it, which is what separates "judged" from "open" calls.
 */
const refused = {
  success: false,
  msgServer: { success: false, error: 'Ditolak', message: 'Tidak boleh' },
};

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  Object.entries(fields).forEach(([name, value]) => data.append(name, value));
  return data;
}

/**
 * A tuple, so each row must keep this order; the test below unpacks it by position.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  address: string,
  body: unknown,
  /** judged: the default client alerts and fails; open: the reply is handed back. */
  client: 'judged' | 'open',
  auth: 'stored' | 'none',
];

/**
 * Some ids contain characters with a meaning in an address. "7/../1" must arrive as "7%2F..%2F1",
 * a single path step, and "9?x=1" as "9%3Fx%3D1", so that no query is split off.
 */
const rows: Row[] = [
  [
    'getMember',
    () => MeasurementService.getMember(),
    'GET',
    '/api/v1/member/measurement',
    undefined,
    'judged',
    'stored',
  ],
  [
    'getMemberWithId keeps a crafted id one step',
    () => MeasurementService.getMemberWithId('7/../1'),
    'GET',
    '/api/v1/member/measurement/7%2F..%2F1',
    undefined,
    'judged',
    'stored',
  ],
  [
    'getMeasurementDay',
    () => MeasurementService.getMeasurementDay(),
    'GET',
    '/api/v1/member/measurement/default/view-measurement-day',
    undefined,
    'judged',
    'stored',
  ],
  [
    'postRule',
    () => MeasurementService.postRule('monday'),
    'POST',
    '/api/v1/member/measurement/default/set-measurement-day',
    { day: 'monday' },
    'open',
    'stored',
  ],
  [
    'deleteEntry',
    () => MeasurementService.deleteEntry('9?x=1'),
    'DELETE',
    '/api/v1/member/measurement/9%3Fx%3D1',
    undefined,
    'judged',
    'stored',
  ],
  [
    'getSizes',
    () => MeasurementService.getSizes(),
    'GET',
    '/api/v1/meta/size',
    undefined,
    'judged',
    'none',
  ],
  [
    'getSizeOrder',
    () => MeasurementService.getSizeOrder('4/..'),
    'GET',
    '/api/v1/meta/size/4%2F..',
    undefined,
    'open',
    'none',
  ],
  [
    'updateEntry',
    () => MeasurementService.updateEntry(101, form({ _method: 'PUT' })),
    'POST',
    '/api/v1/member/measurement/101',
    undefined,
    'judged',
    'stored',
  ],
];

describe('MeasurementService calls', () => {
  // A token is stored for every row, including those marked "none". Their missing authorization
  // header therefore shows that the call leaves it out, not that there was none to send.
  beforeEach(() => AppStorage.setToken('tok-1'));

  it.each(rows)('%s', async (_name, call, method, address, body, client, auth) => {
    svc.inject({ path: '/', action: 'status', status: 200, body: refused });
    // Turns success and failure into plain values, so one comparison can tell a reply that was
    // handed back from an error that was thrown.
    const outcome = await call().then(
      (reply) => ({ resolved: reply }),
      (error: Error) => ({ failed: error.message }),
    );
    const [sent] = svc.requests();
    expect(sent.path).toBe(address);
    expect(sent.method).toBe(method);
    // Rows with an undefined body are not compared. For `updateEntry` that means the form content
    // is not checked here.
    if (body !== undefined) expect(sent.body).toEqual(body);
    expect(sent.headers.authorization).toBe(auth === 'stored' ? 'Bearer tok-1' : undefined);
    if (client === 'judged') {
      // The error has an empty message because the alert has already told the member the reason; a
      // caller has no text to show again.
      expect(outcome).toEqual({ failed: '' });
      expect(alerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Ditolak', 'Tidak boleh'],
      ]);
    } else {
      // An open call resolves with status and body untouched and raises no alert, so its caller
      // has to look at `success` itself.
      expect(outcome).toEqual({ resolved: { status: 200, body: refused } });
      expect(alerts()).toEqual([]);
    }
  });

  it('sends the update and the delete as multipart requests', async () => {
    // Two calls follow, so the prepared reply has to serve twice.
    svc.inject({ path: '/', action: 'status', status: 200, body: refused, count: 2 });
    await expect(MeasurementService.updateEntry(101, form({ _method: 'PUT' }))).rejects.toThrow();
    await expect(MeasurementService.deleteEntry(101)).rejects.toThrow();
    const [update, remove] = svc.requests();
    // The update carries a form, so its header must name the boundary between the parts. The
    // delete has no form and is expected to send the bare type.
    expect(String(update.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(update.headers.accept).toBe('application/json');
    expect(remove.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'multipart/form-data',
    });
  });
});

describe('the measurement service answers', () => {
  const signIn = (email: string) => AppStorage.setToken(svc.tokenFor(email));

  it('lists the demo member’s weekly entries with this week’s placeholder and a chart of the filled ones', async () => {
    await signIn(SARI);
    const data = (await MeasurementService.getMember()).body.msgServer.data!;
    // Thirteen filled entries and one placeholder: the chart leaves the placeholder out, so its
    // last index below is 12.
    expect(data.list).toHaveLength(14);
    const filled = data.list.filter((entry) => entry.LEHER !== 0);
    // The chart has to run from the oldest entry to the newest. `filter` has already made a new
    // array, so sorting it does not reorder `data.list`.
    expect(data.chart.weight).toEqual(
      filled.sort((a, b) => a.TANGGAL.localeCompare(b.TANGGAL)).map((entry) => entry.BERAT),
    );
    expect(data.chart.weight[0]).toBe(78.4);
    expect(data.chart.weight[12]).toBe(72.1);
    expect(data.chart.labels[12]).toMatch(/^\d{2}\/\d{2}$/);
    expect(data.list.map((entry) => entry.clothes_size_name)).toContain('XL');
  });

  it('gives an entry with its photos as full media addresses', async () => {
    await signIn(SARI);
    const list = (await MeasurementService.getMember()).body.msgServer.data!.list;
    // Year-first dates sort correctly as text. Comparing b with a puts the newest first, and the
    // placeholder is removed beforehand because it is still to be filled in.
    const newest = list
      .filter((entry) => entry.LEHER !== 0)
      .sort((a, b) => b.TANGGAL.localeCompare(a.TANGGAL))[0];
    const entry = (await MeasurementService.getMemberWithId(newest.ID_M)).body.msgServer.data!;
    // A body photo is private: its address carries a mark only the service can make.
    expect(entry.FOTO_DEPAN).toMatch(
      new RegExp(`^${svc.url}/media/p/[\\w-]{32}/measurement/minggu-5-depan\\.png$`),
    );
  });

  it('refuses another member’s entry with 404 and a missing session with 401', async () => {
    await signIn(SARI);
    // The id is read while its owner is signed in; only then does the session change to the other
    // member, who must not get the entry.
    const sarisEntry = (await MeasurementService.getMember()).body.msgServer.data!.list[0];
    await signIn(RINA);
    await expect(MeasurementService.getMemberWithId(sarisEntry.ID_M)).rejects.toThrow();
    expect(alerts().at(-1)).toMatchObject({ title: 'Tidak ditemukan' });
    await AppStorage.setToken('not-a-token');
    await expect(MeasurementService.getMember()).rejects.toThrow();
    expect(alerts().at(-1)).toMatchObject({ title: 'Gagal.', message: 'Silakan login kembali.' });
  });

  it('tells the set day with the next input date, and takes only known weekdays', async () => {
    await signIn(RINA);
    const view = (await MeasurementService.getMeasurementDay()).body.msgServer;
    expect(view.data?.default_measurement_day).toMatch(/day$/);
    expect(view.message).toMatch(
      /^Jadwal input data measurement selanjutanya pada tanggal \d{1,2} [A-Z][a-z]+ \d{4}$/,
    );
    // An unknown weekday does not throw, because `postRule` hands the reply back; the refusal
    // shows only in `success`.
    expect((await MeasurementService.postRule('someday')).body.success).toBe(false);
    expect((await MeasurementService.postRule('monday')).body.success).toBe(true);
    const after = (await MeasurementService.getMeasurementDay()).body.msgServer;
    expect(after.data?.default_measurement_day).toBe('monday');
  });

  it('gives a member without a day null, and lists the size catalogue with its order', async () => {
    await signIn('bayu@kvr.test');
    const view = (await MeasurementService.getMeasurementDay()).body.msgServer;
    expect(view.data?.default_measurement_day).toBeNull();
    const sizes = (await MeasurementService.getSizes()).body.msgServer.data!;
    expect(sizes[0]).toEqual({ id: 1, name: 'XS', order: 1 });
    expect((await MeasurementService.getSizeOrder(4)).body.msgServer.data?.order).toBe(4);
    // An unknown size is likewise returned as a reply with its status, not thrown.
    expect((await MeasurementService.getSizeOrder(99)).status).toBe(404);
  });

  it('adds a placeholder for the latest measurement day after the day was set and the last entry', async () => {
    await signIn(RINA);
    // The first read is empty, which gives the later placeholder something to be compared with.
    expect((await MeasurementService.getMember()).body.msgServer.data!.list).toEqual([]);
    const rina = svc.state.accountByEmail(RINA)!.profile.id;
    const domain = measurementDomain(svc.state);
    // Moves the date on which the day was set far into the past, directly in the service's state.
    // A measurement day has then certainly passed since, so a placeholder is due.
    domain.days.get(rina)!.setOn = '2000-01-01';
    const [placeholder] = (await MeasurementService.getMember()).body.msgServer.data!.list;
    expect(placeholder).toMatchObject({ BERAT: 0, LEHER: 0, BETIS: 0 });
    // Milliseconds divided by 86,400,000 give days, counted from midnight UTC of the placeholder's
    // date. The latest occurrence of a weekly day is today or up to six days back, so the result
    // lies from 0 to below 7.
    const daysAgo = (Date.now() - Date.parse(`${placeholder.TANGGAL}T00:00:00Z`)) / 86400000;
    expect(daysAgo).toBeGreaterThanOrEqual(0);
    expect(daysAgo).toBeLessThan(7);
    // Read again: the same one placeholder, not a second.
    expect((await MeasurementService.getMember()).body.msgServer.data!.list).toHaveLength(1);
  });

  it('deletes only entries at least 91 days old', async () => {
    await signIn(SARI);
    const list: MeasurementEntry[] = (await MeasurementService.getMember()).body.msgServer.data!
      .list;
    // Copies before sorting, so the list from the reply keeps its order.
    const sorted = [...list].sort((a, b) => a.TANGGAL.localeCompare(b.TANGGAL));
    // With 14 weekly entries the oldest lies 13 × 7 = 91 days before the newest, but the second
    // oldest only 84. The second is therefore refused, and the oldest can be deleted below.
    await expect(MeasurementService.deleteEntry(sorted[1].ID_M)).rejects.toThrow();
    expect(alerts().at(-1)?.message).toBe('Data measurement baru bisa dihapus setelah 91 hari.');
    await MeasurementService.deleteEntry(sorted[0].ID_M);
    const after = (await MeasurementService.getMember()).body.msgServer.data!.list;
    // One entry fewer shows that the refused delete removed nothing and the accepted one removed a
    // single entry.
    expect(after).toHaveLength(list.length - 1);
  });
});
