/*
 * Checks that toasts appear through the host once its library has loaded, that a failed load loses
 * just the toast that was waiting, and that a library toast drawn without the host still works.
 * The tests ask for a toast with `showToast`, let the pending promises finish with `settle`, then
 * look at what is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as toast from './toast';
import { showToast } from './toast';
import { ToastHost } from './ToastHost';

async function settle() {
  // Loading the library and drawing the toast take several promise turns, so one awaited turn may
  // be too few; `act` applies the state updates of each.
  for (let i = 0; i < 5; i += 1) await act(async () => await Promise.resolve());
}

describe('ToastHost', () => {
  it('drops a toast whose library could not be fetched and fetches it again for the next', async () => {
    // Just the first load fails; the second `showToast` reaches the real loader again.
    jest.spyOn(toast, 'loadToastLibrary').mockRejectedValueOnce(new Error('Network request failed'));
    try {
      const view = render(<ToastHost />);

      act(() => showToast('error', 'Hilang'));
      await settle();
      expect(view.toJSON()).toBeNull();

      act(() => showToast('error', 'Terkirim'));
      await settle();
      expect(screen.getByText('Terkirim')).toBeTruthy();
      expect(screen.queryByText('Hilang')).toBeNull();
    } finally {
      jest.restoreAllMocks();
    }
  });

  it('draws no toast until one is asked for, then shows it and the ones after it', async () => {
    const view = render(<ToastHost />);
    await settle();
    expect(view.toJSON()).toBeNull();

    act(() => showToast('error', 'Gagal', 'Coba lagi nanti'));
    await settle();
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(screen.getByText('Coba lagi nanti')).toBeTruthy();

    act(() => showToast('success', 'Tersimpan'));
    await settle();
    expect(screen.getByText('Tersimpan')).toBeTruthy();
  });

  it('shows a toast at once where the library toast is drawn without the host', async () => {
    // No `ToastHost` is rendered here, so the text can come from the library's own component
    // alone.
    render(<Toast />);

    act(() => showToast('info', 'Info', 'Tanpa host'));
    await settle();
    expect(screen.getByText('Tanpa host')).toBeTruthy();
  });
});
