/*
 * Checks that a fetched profile is stored only if it is a record and the stored text did not
 * change during the read, using reads that write to the storage themselves.
 */
import AppStorage from '@/core/storage/AppStorage';

import { readAndStoreProfile } from './storedProfile';

describe('storing a fetched profile', () => {
  it('stores what the read brought', async () => {
    await AppStorage.setProfile({ name: 'lama' });
    await readAndStoreProfile(async () => ({ name: 'baru' }), (reply) => reply);
    expect(await AppStorage.getProfile()).toEqual({ name: 'baru' });
  });

  it('keeps a profile written while the read was out (a save wins over an older read)', async () => {
    await AppStorage.setProfile({ name: 'lama' });
    await readAndStoreProfile(
      async () => {
        // Writing inside the read makes the overlap certain: the text taken before it says 'lama',
        // the one after says 'disimpan', so 'dibaca' is dropped.
        await AppStorage.setProfile({ name: 'disimpan' });
        return { name: 'dibaca' };
      },
      (reply) => reply,
    );
    expect(await AppStorage.getProfile()).toEqual({ name: 'disimpan' });
  });

  it('stores nothing for a reply without a profile', async () => {
    await AppStorage.setProfile({ name: 'lama' });
    await readAndStoreProfile(async () => null, () => undefined);
    expect(await AppStorage.getProfile()).toEqual({ name: 'lama' });
  });
});
