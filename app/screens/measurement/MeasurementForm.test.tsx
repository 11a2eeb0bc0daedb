/*
 * Drives the measurement form from opening to saving or deleting, against a fake service, a fake
 * picker and fake alerts. Each test signs in through `openForm`, waits with `loaded` where the
 * opening reads must have landed, then types, picks or presses. Results are checked in several
 * places: on the screen, in the requests sent, in the service's own records and in `log`, which
 * keeps the order of the host calls. Faults are injected before the request they are meant to hit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '@/core/storage/AppStorage';
import { measurementDomain } from '@fake/routes/measurement';
import type { MeasurementRecord } from '@fake/routes/measurement';
import { alerts, lastAlert } from '@/platform/alert/fake';
import { setOS } from '@/platform/device/fake';
import {
  fakeImage,
  picksOpened,
  queueCancel,
  queuePick,
  queuePickFailure,
} from '@/platform/media-picker/fake';
import { useFakeService } from '@/test/fakeService';

import {
  MeasurementForm,
  NOT_READ,
  NOT_SAVED,
  PHOTO_TOO_BIG,
  PHOTO_UNSUPPORTED,
  READ_AGAIN,
  UPLOAD_FAILED,
} from './MeasurementForm';
import { GIRTH_FIELDS } from './MeasurementRecords';
import type { MeasurementEntry } from './MeasurementRecords';

const svc = useFakeService();

const SARI = 'sari@kvr.test';
/**
 * Ends with a slash because an `ID_M` follows it. A fault injected on this path without `exact`
 * also hits the reads and saves of single entries.
 */
const ENTRY = '/api/v1/member/measurement/';

/**
 * Newest first, since "YYYY-MM-DD" texts sort by date. The tests rely on the positions: the first
 * is an unfilled placeholder, the second the latest filled entry, the last one old enough to be
 * deleted. The array is new but the records are the service's own, so changing one changes what
 * the form reads, and a save shows up in it.
 */
const sarisEntries = (): MeasurementRecord[] =>
  measurementDomain(svc.state)
    .entries.filter((entry) => entry.person === svc.state.accountByEmail(SARI)!.profile.id)
    .sort((a, b) => b.TANGGAL.localeCompare(a.TANGGAL));

/** Opens the form as the tab does; `log` records the host calls in their order. */
async function openForm(entry: MeasurementRecord, listed: MeasurementEntry[] = []) {
  // Token and profile are stored before rendering, because the form starts its reads as soon as it
  // mounts.
  await AppStorage.setToken(svc.tokenFor(SARI));
  await AppStorage.setProfile(svc.state.accountByEmail(SARI)!.profile);
  const log: string[] = [];
  const props = {
    mId: entry.ID_M,
    listMeasurement: listed,
    reload: jest.fn(() => {
      log.push('reload');
    }),
    modal: jest.fn((open: boolean) => {
      log.push(`modal(${open})`);
    }),
    setLoading: jest.fn((on: boolean, label?: string) => {
      // The label is written only when given, so the log reads "loading(true, Mengunggah 0%)" or
      // plain "loading(false)".
      log.push(label ? `loading(${on}, ${label})` : `loading(${on})`);
    }),
  };
  render(<MeasurementForm {...props} />);
  return { props, log };
}

/**
 * The latest overlay call, or undefined when there was none yet. A wait for "loading(false)"
 * therefore does not pass before the form has touched the overlay.
 */
const overlayOff = (log: string[]) => log.filter((line) => line.startsWith('loading')).at(-1);
const field = (name: string) => screen.getByTestId(`form-${name}`);

/**
 * Waits for the overlay to be off and then for the size field to hold some text.
 */
async function loaded(log: string[]) {
  await waitFor(() => expect(overlayOff(log)).toBe('loading(false)'));
  await waitFor(() => expect(screen.getByTestId('form-size')).toHaveTextContent(/\S/));
}

describe('MeasurementForm opening', () => {
  it('shows the entry: its date, its numbers, its size and a delete only for an old entry', async () => {
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    // The form shows the date day first, so the parts of "YYYY-MM-DD" are put back in reverse.
    const [year, month, day] = newest.TANGGAL.split('-');
    expect(field('date')).toHaveTextContent(`${day}-${month}-${year}`);
    expect(field('BERAT').props.value).toBe('72.1');
    expect(field('LEHER').props.value).toBe('37');
    expect(field('size')).toHaveTextContent('L');
    expect(screen.queryByText('HAPUS')).toBeNull();
  });

  it('offers "HAPUS" for the entry of 91 days ago and shows a placeholder\'s zeros', async () => {
    const oldest = sarisEntries().at(-1)!;
    // Set before opening, so the form reads a real 0 and has to show "0" rather than an empty
    // field.
    oldest.LEHER = 0;
    const { log } = await openForm(oldest);
    await loaded(log);
    expect(screen.getByText('HAPUS')).toBeTruthy();
    expect(field('LEHER').props.value).toBe('0');
  });

  it.each([
    ['the size list answers first', '/api/v1/member/measurement/'],
    ['the entry answers first', '/api/v1/meta/size'],
  ])("keeps the entry's own size when %s", async (_name, slow) => {
    // Holds back one of the two opening reads, so each case fixes which reply comes last. The late
    // one must not replace the entry's own size.
    svc.inject({ path: slow, action: 'delay', delayMs: 400 });
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    // 500 ms outlasts the delay of 400, so the slow reply has arrived before the size is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(field('size')).toHaveTextContent('L');
  });

  it('takes the first size for an entry without one, and keeps "SIMPAN" off while no size is known', async () => {
    const [placeholder] = sarisEntries();
    // Without the list there is no first size to fall back on, so the field keeps its prompt and
    // saving stays off.
    svc.inject({ path: '/api/v1/meta/size', action: 'drop' });
    const { log } = await openForm(placeholder);
    await waitFor(() => expect(overlayOff(log)).toBe('loading(false)'));
    expect(field('size')).toHaveTextContent('Pilih Ukuran Baju');
    expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeDisabled();
  });

  it('leaves no overlay when the entry read is dropped', async () => {
    svc.inject({ path: ENTRY, action: 'drop' });
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await waitFor(() => expect(overlayOff(log)).toBe('loading(false)'));
    expect(field('BERAT').props.value).toBe('');
  });

  it.each([
    ['dropped', { action: 'drop' as const }],
    [
      'answered without the entry',
      {
        action: 'status' as const,
        status: 200,
        body: { success: true, msgServer: { success: true } },
      },
    ],
  ])(
    'keeps "SIMPAN" off while the entry read is %s, and reads it again on "MUAT ULANG"',
    async (_case, fault) => {
      const [, newest] = sarisEntries();
      // The exact path confines the fault to this entry's read, and the size list still loads. The
      // fault is spent on one request, which is why reading again succeeds.
      svc.inject({ path: `${ENTRY}${newest.ID_M}`, exact: true, ...fault });
      const { log } = await openForm(newest);
      await waitFor(() => expect(screen.getByText(NOT_READ)).toBeTruthy());
      expect(overlayOff(log)).toBe('loading(false)');
      expect(field('size')).toHaveTextContent(/\S/);
      expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeDisabled();
      // A form that never got its entry holds empty fields; pressing the disabled button must not
      // send them over the stored values.
      fireEvent.press(screen.getByRole('button', { name: 'SIMPAN' }));
      expect(svc.requests({ method: 'POST' })).toHaveLength(0);

      fireEvent.press(screen.getByText(READ_AGAIN));
      await waitFor(() => expect(field('BERAT').props.value).toBe('72.1'));
      expect(screen.queryByText(NOT_READ)).toBeNull();
      expect(screen.getByRole('button', { name: 'SIMPAN' })).toBeEnabled();
    },
  );

  it('keeps only what a decimal field may hold', async () => {
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    // A comma becomes a point, "72,5" to "72.5", and a letter is dropped, "7a8" to "78".
    fireEvent.changeText(field('BERAT'), '72,5');
    expect(field('BERAT').props.value).toBe('72.5');
    fireEvent.changeText(field('PAHA'), '7a8');
    expect(field('PAHA').props.value).toBe('78');
  });
});

describe('MeasurementForm photos', () => {
  // The limit is inclusive and the same on both systems: 2,000,000 bytes pass and one more is
  // refused.
  it.each([
    ['android', 2_000_000, true],
    ['android', 2_000_001, false],
    ['ios', 2_000_000, true],
    ['ios', 2_000_001, false],
  ] as const)('on %s takes a picture of %p bytes: %p', async (os, size, taken) => {
    setOS(os);
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    const image = queuePick(fakeImage({ size }));
    fireEvent.press(screen.getByText('Foto Samping'));
    await waitFor(() => expect(picksOpened()).toBe(1));
    // An empty `act` lets the pending promise callbacks and their state updates finish; the picker
    // having opened does not mean its result has been handled.
    await act(async () => undefined);
    const source = field('photo-FOTO_SAMPING').props.source;
    // For a refused picture `expect.anything()` accepts whatever source was there, and the check
    // below then rules out the picked one.
    expect(source).toEqual(taken ? { uri: image.uri } : expect.anything());
    if (!taken) {
      expect(source).not.toEqual({ uri: image.uri });
      expect(lastAlert()).toMatchObject({ title: PHOTO_TOO_BIG, message: undefined });
    } else expect(alerts()).toEqual([]);
  });

  it('refuses a PDF, ignores a cancel, and tells any other picker failure on Android', async () => {
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    // Kept to show at the end that none of the three failed picks touched the photo.
    const before = field('photo-FOTO_DEPAN').props.source;
    queuePick(fakeImage({ type: 'application/pdf', name: 'hasil.pdf' }));
    fireEvent.press(screen.getByText('Foto Depan'));
    await waitFor(() => expect(lastAlert()?.title).toBe(PHOTO_UNSUPPORTED));
    queueCancel();
    fireEvent.press(screen.getByText('Foto Depan'));
    await waitFor(() => expect(picksOpened()).toBe(2));
    await act(async () => undefined);
    // Still the one alert from the PDF, so the cancel added none.
    expect(alerts()).toHaveLength(1);
    queuePickFailure('picker crashed');
    fireEvent.press(screen.getByText('Foto Depan'));
    await waitFor(() => expect(lastAlert()?.title).toBe(PHOTO_TOO_BIG));
    expect(field('photo-FOTO_DEPAN').props.source).toEqual(before);
  });

  it('sends an iOS refusal of the photos to the settings alert', async () => {
    setOS('ios');
    const [, newest] = sarisEntries();
    const { log } = await openForm(newest);
    await loaded(log);
    // On iOS this message leads to an alert with a way to the settings, instead of the photo
    // alerts of the other failures.
    queuePickFailure('User did not grant library permission.');
    fireEvent.press(screen.getByText('Foto Belakang'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Info'));
    expect(lastAlert()?.buttons.map((button) => button.text)).toEqual(['PENGATURAN', 'BATAL']);
  });
});

describe('MeasurementForm saving', () => {
  it('patches the listed entry, then reloads and closes; the progress reaches 100', async () => {
    const [, newest] = sarisEntries();
    // A copy, separate from the service's record, so the later checks can tell the patched list
    // entry from the stored one. The cast bridges the two record types.
    const listed = { ...newest, clothes_size_name: 'L' } as unknown as MeasurementEntry;
    const { log } = await openForm(newest, [listed]);
    await loaded(log);
    fireEvent.changeText(field('BERAT'), '71,8');
    queuePick(fakeImage({ size: 50_000 }));
    fireEvent.press(screen.getByText('Foto Depan'));
    await waitFor(() => expect(picksOpened()).toBe(1));
    await act(async () => undefined);
    // Empties the very array the mocks push to, so `log[0]` is the first call of the save and not
    // of the opening.
    log.length = 0;
    fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(log).toContain('modal(false)'));
    expect(log[0]).toBe('loading(true, Mengunggah 0%)');
    expect(log).toContain('loading(true, Mengunggah 100%)');
    // The list is reloaded before the form closes, and the overlay goes last.
    expect(log.slice(-3)).toEqual(['reload', 'modal(false)', 'loading(false)']);
    // The form writes into the listed object itself, and as a number: "71,8" typed becomes 71.8.
    expect(listed.BERAT).toBe(71.8);
    expect(newest.BERAT).toBe(71.8);
    expect(newest.photos.FOTO_DEPAN).toMatch(/^measurement\/upload-[0-9a-f]+\.png$/);
  });

  it('keeps every value and marks the photo when the save is dropped, and the second "SIMPAN" stores once', async () => {
    const [placeholder] = sarisEntries();
    const { props, log } = await openForm(placeholder);
    await loaded(log);
    fireEvent.changeText(field('BERAT'), '72.5');
    // Fills each girth besides the weight, so the placeholder becomes a complete entry.
    GIRTH_FIELDS.forEach((name) => fireEvent.changeText(field(name), '40'));
    queuePick(fakeImage({ size: 10_000 }));
    fireEvent.press(screen.getByText('Foto Samping'));
    await waitFor(() => expect(picksOpened()).toBe(1));
    // Limited to POST, so just the save is dropped; the form was already loaded by then.
    svc.inject({ method: 'POST', path: ENTRY, action: 'drop' });
    fireEvent.press(screen.getByText('SIMPAN'));
    expect(await screen.findByText(NOT_SAVED)).toBeTruthy();
    expect(screen.getByText(UPLOAD_FAILED)).toBeTruthy();
    expect(field('BERAT').props.value).toBe('72.5');
    expect(props.modal).not.toHaveBeenCalled();
    expect(overlayOff(log)).toBe('loading(false)');

    // The second press comes while the first save is still running and must not start another.
    fireEvent.press(screen.getByText('SIMPAN'));
    fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(props.modal).toHaveBeenCalledWith(false));
    const posts = svc.requests({ method: 'POST', path: `${ENTRY}${placeholder.ID_M}` });
    // One dropped request and one that stored; a doubled save would make three.
    expect(posts).toHaveLength(2);
    expect(placeholder.BERAT).toBe(72.5);
    expect(placeholder.photos.FOTO_SAMPING).toMatch(/^measurement\/upload-/);
  });

  it("shows the service's refusal of an emptied field and keeps the form open", async () => {
    const [placeholder] = sarisEntries();
    const { props, log } = await openForm(placeholder);
    await loaded(log);
    // An empty field is not stopped by the form's own range check: it is sent, and the service's
    // title and message are shown.
    fireEvent.changeText(field('BERAT'), '');
    fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Parameter tidak valid',
        message: 'Nilai berat harus berupa angka 0 atau lebih.',
      }),
    );
    expect(props.modal).not.toHaveBeenCalled();
    expect(screen.getByText(NOT_SAVED)).toBeTruthy();
  });

  it('deletes an old entry at once, reloads and closes', async () => {
    // The oldest entry is used because "HAPUS" is not offered for a recent one.
    const oldest = sarisEntries().at(-1)!;
    const { props, log } = await openForm(oldest);
    await loaded(log);
    fireEvent.press(screen.getByText('HAPUS'));
    await waitFor(() => expect(props.modal).toHaveBeenCalledWith(false));
    // Unlike after a save, the overlay goes off before the form closes.
    expect(log.slice(-3)).toEqual(['reload', 'loading(false)', 'modal(false)']);
    expect(sarisEntries()).not.toContain(oldest);
  });
});

describe('MeasurementForm refuses what no body measures before sending', () => {
  // Weight must lie within 0 to 500 and a girth within 0 to 300, so -72, 100000 and the row of
  // nines fall outside. A lone minus is no number at all and gets its own message.
  it.each([
    ['a minus sign', 'BERAT', '-72', 'Isi antara 0 dan 500 kg'],
    ['a weight past any body', 'BERAT', '100000', 'Isi antara 0 dan 500 kg'],
    ['a girth past any body', 'DADA', '99999999999999999999', 'Isi antara 0 dan 300 cm'],
    ['a lone minus', 'BETIS', '-', 'Isi dengan angka'],
  ])(
    '%s: the field says why, keeps the text, and nothing is sent',
    async (_case, name, typed, said) => {
      const [, newest] = sarisEntries();
      const { props, log } = await openForm(newest);
      await loaded(log);
      fireEvent.changeText(field(name), typed);
      fireEvent.press(screen.getByText('SIMPAN'));
      expect(await screen.findByTestId(`form-${name}-error`)).toHaveTextContent(said);
      // The refused text stays as typed, so the user can mend it instead of starting over.
      expect(field(name).props.value).toBe(typed);
      expect(svc.requests({ method: 'POST', path: `${ENTRY}${newest.ID_M}` })).toEqual([]);
      expect(props.modal).not.toHaveBeenCalled();

      // Mended, the field's word goes and the entry is sent.
      fireEvent.changeText(field(name), '72');
      // 72 lies within both ranges, so it suits each of the fields. The message goes on typing,
      // before the next save.
      expect(screen.queryByTestId(`form-${name}-error`)).toBeNull();
      fireEvent.press(screen.getByText('SIMPAN'));
      await waitFor(() => expect(props.modal).toHaveBeenCalledWith(false));
    },
  );
});
