import { showAlert } from '@/platform/alert';

export const CANCEL_LABEL = 'Batal';

/**
 * Asks which demo identity to sign in with, in the app's alert (at most two identities and
 * "Batal", which every phone's alert can show); undefined when the user cancels.
 */
export function chooseDemoIdentity<T extends { label: string }>(
  title: string,
  identities: readonly T[],
): Promise<T | undefined> {
  return new Promise((resolve) => {
    showAlert(title, 'Pilih akun demo untuk masuk.', [
      ...identities.map((identity) => ({ text: identity.label, onPress: () => resolve(identity) })),
      { text: CANCEL_LABEL, style: 'cancel' as const, onPress: () => resolve(undefined) },
    ]);
  });
}
