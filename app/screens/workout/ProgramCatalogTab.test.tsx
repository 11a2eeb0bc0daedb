/*
 * Checks the catalogue in two layers. The first group calls the pure functions and reads the lists
 * directly: which list a sex and place give, what the rows carry, and which profiles count as
 * incomplete. The second group stores a profile, renders the tab and follows presses through to
 * the route they open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import { renderScreen } from '@/test/renderScreen';

import { femaleGym, femaleHome, maleGym, maleHome } from './ProgramCatalogData';
import { catalogListOf, lacksBodyData, ProgramCatalogTab } from './ProgramCatalogTab';

/**
 * Fills the four fields that lacksBodyData looks at; the cases below spoil one field at a time by
 * spreading over it.
 */
const COMPLETE = { body_height: 160, body_weight: 55, sex: 'F', date_of_birth: '1992-04-17' };
const NOTICE = 'Kamu tidak dapat mengakses halaman ini';

describe('the programs of the catalogue', () => {
  it.each([
    ['F', 'Home', femaleHome, 4],
    ['F', 'Gym', femaleGym, 1],
    ['M', 'Home', maleHome, 7],
    ['M', 'Gym', maleGym, 3],
    ['X', 'Home', [], 0],
    [undefined, 'Gym', [], 0],
  ] as const)('sex %p at %s', (sex, place, list, count) => {
    // An undefined sex in the table becomes a null profile, so that row covers a member with no
    // stored profile, while X covers a sex without lists.
    const shown = catalogListOf(sex === undefined ? null : { ...COMPLETE, sex }, place);
    expect(shown).toEqual(list);
    // The count is written out because toEqual compares with the same imported list and would
    // still pass if a row were dropped there.
    expect(shown).toHaveLength(count);
  });

  it('passes each row its own route, type, title and header', () => {
    expect(femaleGym[0]).toEqual(
      expect.objectContaining({
        navigate: Routes.DetailPrograms,
        type: 'FemaleGymBimonthly',
        title: 'Bimonthly',
        header: 'Gym',
      }),
    );
    expect(maleGym[2]).toEqual(
      expect.objectContaining({
        navigate: Routes.MaleGymmonthly,
        type: '',
        title: 'Bimonthly',
        header: 'Gym',
      }),
    );
    // The two rows share a type, so the route is what tells them apart.
    const [v2, v21] = [maleHome[1], maleHome[2]];
    expect([v2.type, v2.navigate, v21.type, v21.navigate]).toEqual([
      'MaleHomeVazazevazo2',
      Routes.DetailProgram,
      'MaleHomeVazazevazo2',
      Routes.Vazazevazo21,
    ]);
    expect(maleHome.map((row) => row.title)).toEqual([
      'Ziriredava 1',
      'Vazazevazo 2',
      'Vazazevazo 2.1',
      'Rera 30',
      'Phase 1',
      'Phase 2',
      'Phase 3',
    ]);
  });

  it.each([
    ['no profile', null, true],
    ['a weight of 0', { ...COMPLETE, body_weight: 0 }, true],
    ['an empty sex', { ...COMPLETE, sex: '' }, true],
    ['no birth date', { ...COMPLETE, date_of_birth: undefined }, true],
    ['a complete profile', COMPLETE, false],
  ])('%s lacks body data: %p', (_case, profile, lacks) => {
    expect(lacksBodyData(profile)).toBe(lacks);
  });
});

describe('the workout tab', () => {
  async function renderTab() {
    const utils = renderScreen(ProgramCatalogTab, { name: Routes.Home });
    // Lets the profile read started on focus resolve, and its state updates run inside act, before
    // a test looks at the screen.
    await act(async () => undefined);
    return utils;
  }

  it('opens a program with its params and switches to the gym', async () => {
    // Must come before the render, since the tab reads the profile when it gains focus.
    await AppStorage.setProfile(COMPLETE);
    const { currentRoute } = await renderTab();
    expect(screen.getByText('Rera 30')).toBeTruthy();
    fireEvent.press(screen.getByText('Gym'));
    fireEvent.press(screen.getByText('Bimonthly'));
    expect(currentRoute()).toEqual({
      name: Routes.DetailPrograms,
      params: { type: 'FemaleGymBimonthly', title: 'Bimonthly', header: 'Gym' },
    });
  });

  it('sends a member without body data to the profile, and keeps the notice until its button', async () => {
    await AppStorage.setProfile({ ...COMPLETE, body_weight: 0 });
    const { currentRoute, navigationRef } = await renderTab();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The stored profile is now complete, but the tab has not regained focus and so has not read
    // it again. The press on the notice's text must leave the notice up as well.
    await AppStorage.setProfile(COMPLETE);
    fireEvent.press(screen.getByText(NOTICE));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByText('Lengkapi'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(currentRoute()?.name).toBe(Routes.Setting);
    // Back on the tab, the complete profile leaves the lists up.
    act(() => navigationRef.goBack());
    // Going back focuses the tab again and starts a second read, which has to settle before the
    // lists are checked.
    await act(async () => undefined);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('Rera 30')).toBeTruthy();
  });
});
