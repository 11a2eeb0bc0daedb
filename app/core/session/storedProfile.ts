import { isRecord } from '@/core/api/replies';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';

const storedText = () => AppStorage.getItem(StorageKeys.Profile).catch(() => undefined);

/**
 * Runs a read of the member's profile and stores the profile it brought under "@Profil", unless
 * "@Profil" was written while the read was out: that write (a save, a sign-in) is the fresher
 * one, and an older read must not put back what it replaced. A failed write is ignored.
 */
export async function readAndStoreProfile<R>(
  read: () => Promise<R>,
  profileOf: (reply: R) => unknown,
): Promise<R> {
  const before = await storedText();
  const reply = await read();
  const profile = profileOf(reply);
  if (isRecord(profile) && (await storedText()) === before) {
    await AppStorage.setProfile(profile).catch(() => undefined);
  }
  return reply;
}
