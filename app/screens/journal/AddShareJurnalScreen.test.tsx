/*
 * Runs the grant form over the real list screen against a fake service and checks who can be
 * chosen, which dates are allowed and what is sent. A test opens the form empty or with a grant to
 * edit, picks a grantee and days through the sheet and the fake date picker, then presses the
 * share button and compares the recorded writes. Because the list stays mounted below, its own
 * reads appear among the requests too, and its reload after a success can be counted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { confirmDatePicker, shownDatePicker } from '@/components/date-picker/fake';
import { resetDefaultTimeZone, setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import AppStorage from '@/core/storage/AppStorage';
import type { FakeContext } from '@fake/context';
import { refusal } from '@fake/envelope';
import { journalDomain } from '@fake/routes/journal';
import { alerts } from '@/platform/alert/fake';
import { useFakeService } from '@/test/fakeService';
import { renderScreen } from '@/test/renderScreen';

import { AddShareJurnalScreen } from './AddShareJurnalScreen';
import type { JournalAccessGrant } from './JournalAccessService';
import { ShareJurnalScreen } from './ShareJurnalScreen';

const svc = useFakeService();

const SARI = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0001';
const RINA = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0003';
const GRANTS = '/api/v1/journal-access';

beforeEach(() => setDefaultTimeZone('Asia/Jakarta'));
afterEach(() => resetDefaultTimeZone());

/**
 * The form's reads and its save both show the overlay; its absence marks the end of either.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());

/** The form over the grant list, as the list opens it. */
async function openForm(item?: JournalAccessGrant) {
  // The token must be stored before rendering, because both screens read from the service as soon
  // as they open.
  await AppStorage.setBearerToken(svc.tokenFor('sari@kvr.test'));
  const view = renderScreen(AddShareJurnalScreen, {
    name: Routes.AddShareJurnal,
    params: item ? { item } : undefined,
    below: [{ name: Routes.ShareJurnal }],
    screens: { [Routes.ShareJurnal]: ShareJurnalScreen },
  });
  await settled();
  return view;
}

/** The names the chooser offers, in order. */
const offered = () =>
  within(screen.getByTestId('grantee-sheet'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

async function pickDay(field: 'grant-start' | 'grant-end', day: Date) {
  fireEvent.press(screen.getByTestId(field));
  // Pressing the field opens the picker that this confirm answers; void keeps act from getting a
  // return value.
  act(() => void confirmDatePicker(day));
}

const shareButton = () => screen.getByRole('button', { name: 'Share' });
const writes = () =>
  svc.requests({ method: 'POST' }).filter((request) => request.path.startsWith(GRANTS));

describe('AddShareJurnal', () => {
  it('offers the connections who hold no grant yet, then Admin', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('grantee-box'));
    // Budi already holds the member's grants; Agus follows her without being followed back.
    expect(offered()).toEqual(['Rina Kusuma', 'Dewi Lestari', 'Admin']);
    expect(screen.getByText('Pilih user')).toBeTruthy();
    // The list under the form reads the grants too; the form reads them, then the connections.
    expect(svc.requests({ method: 'GET' }).map((request) => request.path)).toEqual([
      GRANTS,
      GRANTS,
      '/api/v1/social/meta/connection',
    ]);
  });

  it('waits for a grantee and for an end that is not before the start', async () => {
    await openForm();
    expect(shareButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('grantee-box'));
    fireEvent.press(screen.getByText('Rina Kusuma'));
    // Choosing a grantee is enough, so the dates a new form starts with already make a valid
    // range.
    expect(shareButton()).toBeEnabled();
    // Months count from 0 in Date, so 2 is March.
    await pickDay('grant-start', new Date(2024, 2, 4));
    await pickDay('grant-end', new Date(2024, 2, 1));
    expect(shareButton()).toBeDisabled();
    // An end on the start day itself is allowed.
    await pickDay('grant-end', new Date(2024, 2, 4));
    expect(shareButton()).toBeEnabled();
  });

  it('shares 1 to 4 March for 3 days; "Ok, Saya Mengerti" reloads the list and goes back', async () => {
    const { currentRoute } = await openForm();
    fireEvent.press(screen.getByTestId('grantee-box'));
    fireEvent.press(screen.getByText('Rina Kusuma'));
    await pickDay('grant-start', new Date(2024, 2, 1));
    expect(screen.getByText('01/03/2024')).toBeTruthy();
    await pickDay('grant-end', new Date(2024, 2, 4));
    await act(async () => fireEvent.press(shareButton()));
    await settled();

    expect(writes().map((request) => [request.path, request.body])).toEqual([
      [
        `${GRANTS}/add`,
        { isAdmin: '0', 'grant-person': RINA, started_at: '2024-03-01', expired_at: '2024-03-04' },
      ],
    ]);
    // The days are the difference of the two dates, 4 minus 1, not the number of days touched,
    // which would be 4.
    expect(
      screen.getByText('Anda telah membagikan jurnal kepada mentor KVR selama 3 hari'),
    ).toBeTruthy();
    // List and form have both read the grants by now, so the reload is measured against this count
    // instead of a fixed number.
    const listReads = svc.requests({ method: 'GET', path: GRANTS }).length;

    await act(async () => fireEvent.press(screen.getByText('Ok, Saya Mengerti')));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ShareJurnal));
    await waitFor(() =>
      expect(svc.requests({ method: 'GET', path: GRANTS }).length).toBe(listReads + 1),
    );
  });

  it('the date picker opens on the field’s own day and reaches into the coming years', async () => {
    await openForm();
    await pickDay('grant-end', new Date(2024, 6, 9));
    fireEvent.press(screen.getByTestId('grant-end'));
    expect(shownDatePicker()?.date).toEqual(new Date(2024, 6, 9));
    // A grant made late in December still ends in the next year.
    expect(shownDatePicker()?.maximumDate?.getFullYear()).toBeGreaterThan(new Date().getFullYear());
  });

  // The two kinds differ in what is sent: a person's grant carries the flag "0" and the person's
  // id, an admin grant "1" and the word Admin in the same field.
  it.each([
    [
      'a person’s grant keeps that person',
      { grant_admin: false, grant_person: { id: RINA, name: 'Rina Kusuma' } },
      'Rina Kusuma',
      { isAdmin: '0', 'grant-person': RINA },
    ],
    [
      'an admin grant keeps Admin',
      { grant_admin: true, grant_person: {} },
      'Admin',
      { isAdmin: '1', 'grant-person': 'Admin' },
    ],
  ])('an untouched edit: %s and sends the grant’s id', async (_case, who, shown, sent) => {
    const grant = { id: 77, sharer: SARI, grantee: who.grant_admin ? 'Admin' : RINA };
    // The grant is also put into the fake service's state, so the update finds a record with id
    // 77.
    journalDomain({ state: svc.state } as FakeContext).grants.push({
      ...grant,
      started_at: '2024-03-01',
      expired_at: '2024-03-04T23:30:00Z',
    });
    // The end instant is 06:30 on 5 March in Jakarta. Read as a UTC day it stays the 4th, which
    // gives 3 days instead of 4 and sends the plain date.
    await openForm({
      id: 77,
      ...who,
      started_at: '2024-03-01',
      expired_at: '2024-03-04T23:30:00Z',
      isMentor: false,
    });
    expect(screen.getByText(shown)).toBeTruthy();
    // The dates are read as UTC days, whatever the member's zone.
    expect(screen.getByText('04/03/2024')).toBeTruthy();
    await act(async () => fireEvent.press(shareButton()));
    await settled();
    expect(writes().map((request) => [request.path, request.body])).toEqual([
      [
        `${GRANTS}/update`,
        { id: 77, ...sent, started_at: '2024-03-01', expired_at: '2024-03-04' },
      ],
    ]);
    expect(screen.getByText(/selama 3 hari/)).toBeTruthy();
  });

  it('an edited grant without a person starts with nobody chosen', async () => {
    // Start and end are the same day, a valid range, so the missing grantee alone keeps the button
    // disabled.
    await openForm({
      id: 2,
      grant_admin: false,
      grant_person: null,
      started_at: '2024-03-01',
      expired_at: '2024-03-01',
      isMentor: false,
    });
    expect(screen.getByText('Pilih user')).toBeTruthy();
    expect(shareButton()).toBeDisabled();
  });

  it('a failed read leaves no candidates, not even Admin', async () => {
    // Injected before opening, because the connections are read while the form opens. The grants
    // read is left alone, yet one failed read empties the whole chooser.
    svc.inject({
      method: 'GET',
      path: '/api/v1/social/meta/connection',
      action: 'refuse',
      body: refusal('Gagal', 'Tidak bisa'),
    });
    await openForm();
    fireEvent.press(screen.getByTestId('grantee-box'));
    expect(offered()).toEqual([]);
  });

  // A refusal shows the title the service sent, a dropped connection one of its own.
  it.each([
    ['refused', 'refuse', 'Gagal'],
    ['lost', 'drop', 'Sambungan terputus'],
  ] as const)('a %s save keeps the form and shows no success', async (_case, action, title) => {
    await openForm();
    fireEvent.press(screen.getByTestId('grantee-box'));
    fireEvent.press(screen.getByText('Dewi Lestari'));
    svc.inject({
      method: 'POST',
      path: `${GRANTS}/add`,
      action,
      body: refusal('Gagal', 'Tidak bisa'),
    });
    await act(async () => fireEvent.press(shareButton()));
    await settled();
    expect(alerts().at(-1)?.title).toBe(title);
    expect(screen.queryByText('Ok, Saya Mengerti')).toBeNull();
    // The chosen grantee is kept and the button works again, so the member can send the same form
    // once more.
    expect(screen.getByText('Dewi Lestari')).toBeTruthy();
    expect(shareButton()).toBeEnabled();
  });
});
