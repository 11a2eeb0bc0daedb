// Mount cost of the Measurement tab with a short and a long history: run with `npm run bench`.
// It prints what it measures; the first card may take at most twice as long with the long one.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, waitFor } from '@testing-library/react-native';

import AppStorage from '@/core/storage/AppStorage';
import { measurementDomain } from '@fake/routes/measurement';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { MeasurementTab } from './MeasurementTab';

const svc = useFakeService();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Measurement" component={MeasurementTab} />
    </Tabs.Navigator>
  );
}

/** The demo member with `count` weekly filled entries. */
function seedEntries(count: number) {
  const domain = measurementDomain(svc.state);
  const person = svc.state.accountByEmail('sari@kvr.test')!.profile.id;
  const template = domain.entries.find((entry) => entry.person === person && entry.LEHER !== 0)!;
  domain.entries = Array.from({ length: count }, (_, index) => {
    const date = new Date(Date.UTC(2026, 11, 1) - index * 7 * 86400000);
    return { ...template, ID_M: 1000 + index, TANGGAL: date.toISOString().slice(0, 10) };
  });
  domain.days.delete(person);
}

async function mount(count: number) {
  seedEntries(count);
  await AppStorage.setToken(svc.tokenFor('sari@kvr.test'));
  const started = performance.now();
  const view = renderScreen(HomeTabs, { name: 'Home' });
  await waitFor(() => expect(screen.getAllByText(/^BB: /).length).toBeGreaterThan(0));
  const took = performance.now() - started;
  const drawn = screen.getAllByText(/^BB: /).length;
  view.unmount();
  return { took, drawn };
}

it('mounts with 10 and with 500 entries', async () => {
  await mount(10); // warms the modules up
  const short = await mount(10);
  const long = await mount(500);
  console.log(
    [
      `10 entries: ${Math.round(short.took)} ms to the first card, ${short.drawn} cards drawn`,
      `500 entries: ${Math.round(long.took)} ms to the first card, ${long.drawn} cards drawn`,
      `ratio 500/10: ${Math.round((long.took / short.took) * 100) / 100}`,
    ].join('\n'),
  );
  expect(long.drawn).toBeLessThan(500);
  expect(long.took / short.took).toBeLessThanOrEqual(2);
});
