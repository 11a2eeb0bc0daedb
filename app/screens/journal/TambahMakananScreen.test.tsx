/*
 * Exercises the food entry screen in its two uses: a new entry, opened with a food's id as items,
 * and an existing one, opened with a whole journal row. Cases press through the screen and then
 * look in four places: the recorded requests, the alerts, the route stack and the shared journal
 * store. Some also compare the fake service's own entries, to tell what was stored from what was
 * answered. Store, token and time zone are set before each case, since seeded rows are looked up
 * by today's date in that zone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import type { FakeContext } from '@fake/context';
import { refusal } from '@fake/envelope';
import { journalDomain } from '@fake/routes/journal';
import { alerts, pressAlertButton } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { entryDeletion } from './handoff';
import type { MealEntry } from './JournalRecords';
import jurnalStore from './jurnalStore';
import { PORTION_REFUSED } from './foodNutrients';
import { TambahMakananScreen } from './TambahMakananScreen';

const svc = useFakeService();

const PLANS = '/api/v1/member/meal-plans';
const LUNCH = { id: 'lunch', name: 'Makan Siang' } as const;
/**
 * The en-CA format gives year-month-day, such as 2026-03-05, which is the form the entries' dates
 * are compared in. The zone matches the one set before each case, so both sides agree on the day
 * around midnight.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(Date.now());

beforeEach(async () => {
  setDefaultTimeZone('Asia/Jakarta');
  jurnalStore.reset();
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});
afterEach(() => resetDefaultTimeZone());

/**
 * Called anew at each use to look at the fake's current state. The cast supplies just the state,
 * so this works only as long as journalDomain reads nothing else from the context.
 */
const domain = () => journalDomain({ state: svc.state } as FakeContext);
/** A seeded row of today's journal, as the card hands it over. */
function todaysRow(nama: string): MealEntry {
  const {
    person: _p,
    date: _d,
    time: _t,
    ...row
  } = domain().entries.find((entry) => entry.date === today() && entry.nama === nama)!;
  return row;
}

/**
 * Opens the screen for today's lunch unless params say otherwise; they are spread last and win.
 * Home and the picker lie below, so a case can tell a return by one screen from a return by two.
 */
function open(params: Record<string, unknown>) {
  return renderScreen(TambahMakananScreen, {
    name: Routes.TambahMakanan,
    params: { typeAddMakanan: LUNCH, date: today(), ...params },
    below: [{ name: Routes.Home }, { name: Routes.ListMakanan }],
  });
}

/**
 * Waits for the overlay to go, which happens after a refused load as well as a good one.
 */
async function opened() {
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/**
 * Reads the text as a single string, number and unit together, such as "78 Kalori".
 */
const nutrient = (key: string) => screen.getByTestId(`nutrient-${key}`).props.children as string;

/**
 * Presses and then waits for the overlay, so the assertions that follow see the finished request.
 * Used for presses that start a write.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await opened();
}

describe('a new entry', () => {
  it('scales the chosen serving, writes the entry with its keys in order, refills the day and goes back past the picker', async () => {
    const { stack } = open({ items: '1008', title: 'Tambah Makanan' });
    await opened();
    expect(screen.getByText('Apel merah')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serving-field'));
    fireEvent.press(screen.getByText('g'));
    fireEvent.changeText(screen.getByTestId('portion-field'), '150');
    // At 150 g this is 0.52 calories per gram, and the sugar below 0.104 gr per gram.
    expect(nutrient('calories')).toBe('78 Kalori');
    expect(nutrient('sugar')).toBe('15.6 gr');

    await press('SIMPAN');
    const [write] = svc.requests({ method: 'POST' });
    // Object comparison ignores the order of keys, so the names are compared as an array first and
    // the values separately after.
    expect(Object.keys(write.body as object)).toEqual([
      'date',
      'time',
      'food_id',
      'food_name',
      'serving',
      'qty',
      'calories',
      'carbohydrate',
      'protein',
      'fat',
      'fiber',
      'sugar',
    ]);
    // The portion travels as the text in the field, "150", while the scaled calories are a number.
    expect(write.body).toEqual(
      expect.objectContaining({
        date: today(),
        time: 'lunch',
        serving: 'g',
        qty: '150',
        calories: 78,
      }),
    );
    const calls = svc.requests().map((request) => `${request.method} ${request.path}`);
    // The goal is read after the write, and no other request follows: the day's entries come from
    // the reply to the POST.
    expect(calls.slice(-2)).toEqual([`POST ${PLANS}`, `GET ${PLANS}/goal-require`]);
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual([Routes.Home]));
    expect(jurnalStore.Lunch.map((entry) => entry.nama)).toEqual([
      'Nasi putih',
      'Dada ayam panggang',
      'Tumis kangkung',
      'Apel merah',
    ]);
    expect(jurnalStore.deflow).toBe(1640);
  });

  // A zero written in two ways and an empty field all get the same refusal, and it happens on the
  // screen, before any request.
  it.each(['0', '0.0', ''])('refuses the portion %p and sends nothing', async (portion) => {
    open({ items: '1008' });
    await opened();
    fireEvent.changeText(screen.getByTestId('portion-field'), portion);
    await press('SIMPAN');
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Gagal', message: PORTION_REFUSED }),
    );
    expect(svc.requests({ method: 'POST' })).toEqual([]);
  });

  it('a single serving opens no sheet', async () => {
    open({ items: '1003' });
    await opened();
    fireEvent.press(screen.getByTestId('serving-field'));
    // With one serving there is nothing to choose, so the press must not bring up its name in a
    // list.
    expect(screen.queryByText('1 porsi')).toBeNull();
    expect(screen.getByTestId('serving-field')).toBeDisabled();
  });

  it('a refused detail only clears the overlay', async () => {
    open({ items: 'tidak-ada' });
    await opened();
    expect(alerts().map((alert) => alert.message)).toEqual(['Makanan tidak ditemukan']);
    expect(screen.getByText('SIMPAN')).toBeTruthy();
    // No food means no servings to choose from, so the field stays disabled although the screen
    // remains open.
    expect(screen.getByTestId('serving-field')).toBeDisabled();
  });

  it('a refused write keeps the screen and the store', async () => {
    const { stack } = open({ items: '1008' });
    await opened();
    svc.inject({
      method: 'POST',
      path: PLANS,
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    await press('SIMPAN');
    expect(stack().at(-1)?.name).toBe(Routes.TambahMakanan);
    // The store was emptied before the case, so an empty lunch shows that no refill took place.
    expect(jurnalStore.Lunch).toEqual([]);
    expect(alerts().map((alert) => alert.message)).toEqual(['Tidak bisa']);
  });

  it('a write whose reply was lost is sent again with its key and stored once', async () => {
    const { stack } = open({ items: '1008' });
    await opened();
    // Counts entries in the fake service itself, because after a lost reply the screen cannot show
    // whether the write was stored.
    const stored = () => domain().entries.filter((entry) => entry.nama === 'Apel merah').length;
    const before = stored();
    // The service stores the entry but its answer never arrives. The exact flag ties the rule to
    // this path itself.
    svc.inject({ method: 'POST', path: PLANS, exact: true, action: 'dropReply' });
    await press('SIMPAN');
    expect(stack().at(-1)?.name).toBe(Routes.TambahMakanan);
    // Stored although the screen is still open: the state in which a plain second write would make
    // a duplicate.
    expect(stored()).toBe(before + 1);
    await press('SIMPAN');
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual([Routes.Home]));
    expect(stored()).toBe(before + 1);
    const keys = svc
      .requests({ method: 'POST', path: PLANS })
      .map((request) => request.headers['idempotency-key']);
    // The second request must carry the very key of the first. A fresh key would still match the
    // pattern, so the first value itself is the expected one.
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), keys[0]]);
  });

  it('a dropped goal read after the write still refills the day and leaves: one POST', async () => {
    const { stack } = open({ items: '1008' });
    await opened();
    // The entry is already stored when this read fails, so treating it as a failed save would
    // invite a second write.
    svc.inject({ method: 'GET', path: `${PLANS}/goal-require`, action: 'drop' });
    await press('SIMPAN');
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual([Routes.Home]));
    expect(svc.requests({ method: 'POST' })).toHaveLength(1);
    expect(jurnalStore.Lunch.at(-1)?.nama).toBe('Apel merah');
  });
});

describe('a journal row', () => {
  it('opens on its serving and portion without trailing zeros, moves to Snack by a change, then "Berhasil"', async () => {
    // The row comes with its quantity as "2.50" to check that the field shows "2.5", and that the
    // same shorter text is what the change sends.
    const row = { ...todaysRow('Nasi putih'), qty: '2.50', serving: '1 mangkok' };
    const { stack } = open({ items: row, title: 'Edit Makanan' });
    await opened();
    expect(screen.getByTestId('portion-field').props.value).toBe('2.5');
    expect(screen.getByTestId('serving-field')).toBeTruthy();
    // 2.5 bowls at 260 calories each.
    expect(nutrient('calories')).toBe('650 Kalori');

    fireEvent.press(screen.getByTestId('time-field'));
    fireEvent.press(screen.getByText('Snack'));
    await press('SIMPAN');
    const [change] = svc.requests({ method: 'PUT' });
    expect(change.path).toBe(`${PLANS}/${row.key}`);
    // A change moves an entry between meals, not between days, so no date is sent.
    expect(change.body).not.toHaveProperty('date');
    expect(change.body).toEqual(expect.objectContaining({ time: 'snack', qty: '2.5' }));
    expect(alerts().at(-1)).toEqual(
      expect.objectContaining({ title: 'Berhasil', message: 'Data berhasil diupdate.' }),
    );
    // The day's goal name comes from the goal table; the streak is the service's, no more.
    expect(jurnalStore.Selectedgoal).toEqual({ id: 'Fatloss', name: 'Bakar Lemak' });
    expect(jurnalStore.ProgresGoal1).toBe(3);
    // Sorted on both sides, so the order within the meal does not matter here.
    expect(jurnalStore.Snack.map((entry) => entry.nama).sort()).toEqual([
      'Nasi putih',
      'Pisang ambon',
    ]);
    // The screen is left only through the alert's button, and by one step, so the picker's route
    // is on top instead of Home.
    act(() => pressAlertButton('OK'));
    expect(stack().at(-1)?.name).toBe(Routes.ListMakanan);
  });

  it('"HAPUS" asks first, then hands the key to the journal and goes back at once', async () => {
    const deleted: string[] = [];
    // Stands in for the journal as the taker of deletions. The screen passes the key on instead of
    // deleting by itself, so this handler must be registered before "OK" is pressed.
    const withdraw = entryDeletion.offer((key) => deleted.push(key));
    const row = todaysRow('Tumis kangkung');
    const { stack } = open({ items: row, title: 'Edit Makanan' });
    await opened();
    fireEvent.press(screen.getByText('HAPUS'));
    expect(alerts().at(-1)?.title).toBe('Hapus?');
    act(() => pressAlertButton('OK'));
    // Withdrawn once the key has been handed over, so the handler does not outlive the case and
    // catch a later deletion.
    withdraw();
    expect(deleted).toEqual([row.key]);
    expect(stack().at(-1)?.name).toBe(Routes.ListMakanan);
  });

  it('a serving the food no longer has leaves "Porsi*" empty and SIMPAN disabled until one is picked', async () => {
    // No serving of this food has this name, so the screen finds no match and has nothing to scale
    // by.
    const row = { ...todaysRow('Nasi putih'), serving: '1 bakul' };
    open({ items: row, title: 'Edit Makanan' });
    await opened();
    // The calories show an empty number before the unit, unlike the other nutrients, which show 0.
    expect(screen.getByTestId('nutrient-calories').props.children).toBe(' Kalori');
    expect(nutrient('carbohydrate')).toBe('0 gr');
    // The text itself is not the button; the disabled state sits two levels up, on the element
    // around it.
    expect(screen.getByText('SIMPAN').parent?.parent).toBeDisabled();
    fireEvent.press(screen.getByTestId('serving-field'));
    fireEvent.press(screen.getByText('1 piring'));
    expect(screen.getByText('SIMPAN').parent?.parent).not.toBeDisabled();
  });

  it('a past day only shows the entry: no buttons, no choices', async () => {
    // The row is the same as in the editing cases; disabled alone takes away the buttons and the
    // choices.
    open({ items: todaysRow('Nasi putih'), title: 'Edit Makanan', disabled: true });
    await opened();
    expect(screen.queryByText('SIMPAN')).toBeNull();
    expect(screen.queryByText('HAPUS')).toBeNull();
    expect(screen.getByTestId('time-field')).toBeDisabled();
    expect(screen.getByTestId('serving-field')).toBeDisabled();
  });
});

describe('the service’s meal-plan writes', () => {
  it('answers the whole day, and refuses a change of another member’s entry with 404', async () => {
    // The key of an entry that belongs to another member, found by food name and the end of the
    // person id.
    const budiKey = domain().entries.find(
      (entry) => entry.nama === 'Telur rebus' && entry.person.endsWith('0002'),
    )!.key;
    // Everything but the key is the member's own row, so the refusal can only come from whose
    // entry the key names.
    const row = { ...todaysRow('Nasi putih'), key: budiKey };
    const { stack } = open({ items: row, title: 'Edit Makanan' });
    await opened();
    await press('SIMPAN');
    expect(alerts().map((alert) => alert.message)).toEqual(['Makanan tidak ditemukan']);
    expect(stack().at(-1)?.name).toBe(Routes.TambahMakanan);
    // Checked in the service's data, since the alert alone would not show that the other entry was
    // left unchanged.
    expect(domain().entries.find((entry) => entry.key === budiKey)?.nama).toBe('Telur rebus');
  });
});
