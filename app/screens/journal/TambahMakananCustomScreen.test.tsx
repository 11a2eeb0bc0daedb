/*
 * Fills in the custom food form over a fake service and compares the posted body with what was
 * typed. The small helpers type, choose a serving kind and save, and sent reads back the first
 * meal-plan POST. The cases cover the defaults, the serving texts, number handling, and input
 * refused by the service or by the form itself. Each starts with an emptied journal store and a
 * stored token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import jurnalStore from './jurnalStore';
import { TambahMakananCustomScreen } from './TambahMakananCustomScreen';

const svc = useFakeService();

const SNACK = { id: 'snack', name: 'Snack' } as const;
const DATE = '2026-03-05';

beforeEach(async () => {
  // The store is one shared module object, so entries refilled by an earlier case would otherwise
  // still be there.
  jurnalStore.reset();
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});

/**
 * Two routes lie below the form because a successful save pops two screens: with Home and the
 * picker underneath, the member should land on Home.
 */
function openCustom() {
  return renderScreen(TambahMakananCustomScreen, {
    name: Routes.TambahMakananCustom,
    params: { typeAddMakanan: SNACK, date: DATE, title: 'Tambah Makanan Lain' },
    below: [{ name: Routes.Home }, { name: Routes.ListMakanan }],
  });
}

const typeIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

function chooseKind(kind: string) {
  fireEvent.press(screen.getByTestId('custom-kind'));
  fireEvent.press(screen.getByText(kind));
}

/**
 * Pressing inside an async act lets the promises started by the save settle; the wait then covers
 * whatever still holds the loader. It returns after a refusal as well, since the loader is lowered
 * there too.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Simpan'));
  });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/**
 * The body of the first POST, or undefined when none was sent. A case that saves twice can use it
 * only if the first save sent nothing.
 */
const sent = () => svc.requests({ method: 'POST', path: '/api/v1/member/meal-plans' })[0]?.body;

describe('a custom food', () => {
  it('by default: 100 gram, the calories typed and 0 for the rest, no food id; then back past the picker', async () => {
    const { stack } = openCustom();
    typeIn('custom-name', 'Kue lumpur');
    typeIn('custom-calories', '120');
    expect(screen.getByTestId('custom-summary-calories').props.children).toBe('120 Kalori');
    // The fat field is still empty here; the summary shows 0 in its place.
    expect(screen.getByTestId('custom-summary-fat').props.children).toBe('0 gr');
    await save();
    expect(sent()).toEqual({
      date: DATE,
      time: 'snack',
      food_name: 'Kue lumpur',
      serving: 'gram (g)',
      qty: 100,
      calories: 120,
      carbohydrate: 0,
      protein: 0,
      fat: 0,
      fiber: 0,
      sugar: 0,
    });
    expect(stack().map((route) => route.name)).toEqual([Routes.Home]);
    expect(jurnalStore.Snack.map((entry) => entry.nama)).toContain('Kue lumpur');
  });

  // Columns are the kind, the three optional inputs, then the expected serving and qty. In the
  // last row nothing is typed, so the description is empty and the amount and unit keep their
  // starting values 1 and ml, which gives " (1 ml)" with its leading space.
  it.each([
    ['per 100 ml', undefined, undefined, undefined, 'ml', 100],
    ['per serving', '1 mangkok', '200', 'gram', '1 mangkok (200 gram)', 1],
    ['per serving', undefined, undefined, undefined, ' (1 ml)', 1],
  ])(
    '%s with %p, %p, %p sends %p and qty %p',
    async (kind, description, amount, unit, serving, qty) => {
      openCustom();
      typeIn('custom-name', 'Sup');
      chooseKind(kind);
      if (description) typeIn('custom-description', description);
      if (amount) typeIn('custom-amount', amount);
      if (unit) {
        fireEvent.press(screen.getByTestId('custom-unit'));
        fireEvent.press(screen.getByText(unit));
      }
      await save();
      expect(sent()).toEqual(expect.objectContaining({ serving, qty }));
    },
  );

  it('keeps the hidden fields’ texts when the kind changes back', async () => {
    openCustom();
    chooseKind('per serving');
    typeIn('custom-description', '2 potong');
    chooseKind('per 100 gram');
    // The field is really gone from the tree, so the text found later comes from the screen's
    // state.
    expect(screen.queryByTestId('custom-description')).toBeNull();
    chooseKind('per serving');
    expect(screen.getByTestId('custom-description').props.value).toBe('2 potong');
  });

  it('rounds the typed values to two decimals: "25.5" stays, "12,345" is 12.34, "." is 0', async () => {
    openCustom();
    typeIn('custom-name', 'Bubur');
    typeIn('custom-calories', '25.5');
    typeIn('custom-carbohydrate', '12,345');
    typeIn('custom-fat', '.');
    // Read before saving: the extra digit is dropped and the comma turned into a point while
    // typing, so the value sent is the value shown.
    expect(screen.getByTestId('custom-carbohydrate').props.value).toBe('12.34');
    await save();
    expect(sent()).toEqual(
      expect.objectContaining({ calories: 25.5, carbohydrate: 12.34, fat: 0 }),
    );
  });

  it('a name never typed sends no name; the service refuses it and the fields stay', async () => {
    const { stack } = openCustom();
    typeIn('custom-calories', '80');
    await save();
    // The key must be absent altogether, not present with an empty text.
    expect(sent()).not.toHaveProperty('food_name');
    // Comparing the whole list also proves that the refusal is told once, not by both the client
    // and the screen.
    expect(alerts().map((alert) => alert.message)).toEqual(['Nama makanan wajib diisi']);
    expect(stack().at(-1)?.name).toBe(Routes.TambahMakananCustom);
    expect(screen.getByTestId('custom-calories').props.value).toBe('80');
  });
});

describe('a custom food no meal could hold', () => {
  // Each row gives a field, a text it must refuse and the message expected. The upper bound
  // differs by nutrient: 10000 for calories, 1000 for fat.
  it.each([
    ['a minus sign', 'custom-calories', '-5000', 'Isi antara 0 dan 10000 Kalori'],
    ['fat past any meal', 'custom-fat', '99999999', 'Isi antara 0 dan 1000 gr'],
    ['a lone minus', 'custom-sugar', '-', 'Isi dengan angka'],
  ])(
    '%s: the field says why, keeps the text, and nothing is sent',
    async (_case, id, typed, said) => {
      openCustom();
      typeIn('custom-name', 'Kue lumpur');
      typeIn(id, typed);
      await save();
      expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(said);
      // The refused text stays exactly as typed, minus sign included, so the member can correct
      // it.
      expect(screen.getByTestId(id).props.value).toBe(typed);
      expect(sent()).toBeUndefined();

      // Typing a valid value clears the message at once, before the next save, and that save then
      // goes through.
      typeIn(id, '12');
      expect(screen.queryByTestId(`${id}-error`)).toBeNull();
      await save();
      expect(sent()).toMatchObject({ food_name: 'Kue lumpur' });
    },
  );
});
