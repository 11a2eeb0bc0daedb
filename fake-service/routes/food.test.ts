/*
 * Checks the food catalogue and the meal-plan writes over HTTP, signed in as one seeded member.
 * `get` unwraps a reply down to its `msgServer` part, while `post` and `batch` return the whole
 * reply so that the status can be checked too. `entry` is a valid dinner that the refusal cases
 * spoil in one field, and the batch cases reuse it without its meal time.
 */
import { newapi } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import AppStorage from '@/core/storage/AppStorage';
import { useFakeService } from '@/test/fakeService';

const svc = useFakeService();

beforeEach(async () => {
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
});

/**
 * The en-CA format gives YYYY-MM-DD, and the zone decides the day: 18:00 UTC on 4 March is already
 * 5 March in Jakarta.
 */
const today = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(Date.now());

async function get(path: string) {
  return (await newapi.get(path, { headers: await bearerHeader() })).body.msgServer;
}

async function post(body: Record<string, unknown>) {
  return newapi.post('/v1/member/meal-plans', { body, headers: await bearerHeader() });
}

/**
 * The portion is text on purpose: the service converts `qty` from text, but takes nutrients only
 * as numbers.
 */
const entry = {
  time: 'dinner',
  food_id: '1003',
  food_name: 'Dada ayam panggang',
  serving: 'gram (g)',
  qty: '150',
  calories: 247.5,
  carbohydrate: 0,
  protein: 46.5,
  fat: 5.4,
  fiber: 0,
  sugar: 0,
};

describe('the food catalogue', () => {
  it('searches the names of the asked language, whatever the case', async () => {
    const indonesian = (await get('/v1/food?search=NASI&lang=id')).data as { food_name: string }[];
    // "Nasi goreng" stands twice because search results are not merged by name; these are separate
    // foods with their own ids.
    expect(indonesian.map((food) => food.food_name)).toEqual([
      'Nasi putih',
      'Nasi goreng',
      'Nasi goreng',
      'Nasi merah',
    ]);
    const english = (await get('/v1/food?search=rice&lang=en')).data as { food_id: string }[];
    expect(english.map((food) => food.food_id)).toEqual(['1001', '1009', '1010', '1011']);
  });

  it('lists the recent foods of a meal time and of all, newest first and each once', async () => {
    const { time, all } = (await get('/v1/food/recent?time=lunch')).data as Record<
      string,
      { food_id: string; serving: string; quantity: number }[]
    >;
    expect(time.map((food) => food.food_id)).toEqual(['1005', '1003', '1001', '1009']);
    // A set drops repeated ids, so the sizes agree only if no food is listed twice.
    expect(new Set(all.map((food) => food.food_id)).size).toBe(all.length);
    expect(all[0]).toEqual(
      expect.objectContaining({ food_id: '1006', serving: '1 buah', quantity: 1 }),
    );
    const popular = (await get('/v1/food/most-eaten')).data as { food_id: string }[];
    expect(popular.slice(0, 2).map((food) => food.food_id)).toEqual(['1001', '1006']);
  });

  it.each([
    ['no food name', { food_name: '  ' }],
    ['a portion of 0', { qty: '0' }],
    ['a portion that is no number', { qty: 'satu' }],
    ['a nutrient sent as text', { calories: '120' }],
    ['an unknown meal time', { time: 'brunch' }],
    ['a day that is no date', { date: '05/03/2026' }],
    ['a day the calendar lacks', { date: '2026-02-30' }],
    ['a 900 KB food name', { food_name: 'a'.repeat(900_000) }],
    ['a food name of 101 characters', { food_name: 'a'.repeat(101) }],
    ['a long serving text', { serving: 'a'.repeat(101) }],
    ['calories of -5000', { calories: -5000 }],
    ['a portion of 1e300', { qty: 1e300 }],
    ['fat of 99999999 g', { fat: 99999999 }],
    ['sugar of -1 g', { sugar: -1 }],
  ])('refuses an entry with %s (422, told in Indonesian)', async (_case, change) => {
    // `change` is spread last so that it wins over both the valid entry and today's date.
    const reply = await post({ date: today(), ...entry, ...change });
    expect(reply.status).toBe(422);
    // Any of the refusal wordings matches, so a case proves the 422 and the language, not which
    // rule refused it.
    expect(reply.body.msgServer.message).toMatch(/wajib|tidak valid|maksimal|harus|paling banyak/);
  });

  it('takes the largest meal and portion a person can log', async () => {
    // `qty` goes as a number here, the other form the service accepts beside text.
    const reply = await post({ date: today(), ...entry, qty: 10000, calories: 20000, fat: 5000 });
    expect(reply.status).toBe(200);
  });

  it('answers a write with the whole day, and a custom food gets an id its detail answers', async () => {
    // Without a `food_id` the service treats the food as the member's own and derives an id from
    // the new entry's key.
    const { food_id: _id, ...custom } = entry;
    const reply = await post({ date: today(), ...custom, food_name: 'Ayam bakar buatan ibu' });
    const day = reply.body.msgServer.data as {
      dinner: { id: string; nama: string }[];
      history: object;
    };
    expect(day.history).toBeTruthy();
    // Takes the first dinner item for the new one, so no other dinner of today may be listed
    // before it.
    const [added] = day.dinner;
    expect(added.nama).toBe('Ayam bakar buatan ibu');
    const detail = (await get(`/v1/food/${added.id}?decode=true`)).data;
    expect(detail).toEqual({
      food_id: added.id,
      food_name: 'Ayam bakar buatan ibu',
      servings: {
        serving: expect.objectContaining({ measurement_description: 'gram (g)', calories: 247.5 }),
      },
    });
  });
});

describe('the batch of foods', () => {
  async function batch(fields: Record<string, string>) {
    // Form fields carry text, so the list of foods travels as one JSON string.
    const form = new FormData();
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return newapi.post('/v1/member/meal-plans/batch', {
      body: form,
      headers: { ...(await bearerHeader()), 'Content-Type': 'multipart/form-data' },
    });
  }
  // The meal time is left out of the foods because the form gives it once for the whole batch.
  const { time: _time, ...food } = entry;

  // `JSON.stringify` drops a key whose value is undefined, so the food without sugar fails the
  // check for complete keys, before its nutrients are looked at.
  it.each([
    ['foods that are no JSON', '[{', 422],
    ['an empty list', '[]', 422],
    ['a portion of 0', JSON.stringify([{ ...food, qty: '0' }]), 422],
    ['a food without its sugar', JSON.stringify([{ ...food, sugar: undefined }]), 422],
    ['a nutrient that is no number', JSON.stringify([{ ...food, fat: 'banyak' }]), 422],
  ])('refuses %s', async (_case, foods, status) => {
    // Compared with the dinner after the refusal, to show that a refused batch leaves nothing
    // behind.
    const before = (await get(`/v1/member/meal-plans?date=${today()}`)).dinner;
    const reply = await batch({ date: today(), time: 'dinner', foods });
    expect(reply.status).toBe(status);
    expect((await get(`/v1/member/meal-plans?date=${today()}`)).dinner).toEqual(before);
  });

  it('adds every food to the slot and answers the whole day', async () => {
    const rice = {
      ...food,
      food_id: '1001',
      food_name: 'Nasi putih',
      serving: '1 piring',
      qty: '1',
    };
    const reply = await batch({
      date: today(),
      time: 'dinner',
      foods: JSON.stringify([food, rice]),
    });
    const day = reply.body.msgServer.data as { dinner: { nama: string }[]; history: object };
    // The foods are expected in the order in which they were sent.
    expect(day.dinner.map((item) => item.nama)).toEqual(['Dada ayam panggang', 'Nasi putih']);
    expect(day.history).toEqual(expect.objectContaining({ goal: 'Fatloss' }));
  });
});
