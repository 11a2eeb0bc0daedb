import AppStorage from '@/core/storage/AppStorage';

const SET = '1';

/** The four stored flags that count chevron presses on the guidance card, in order. */
const FLAGS = [
  [AppStorage.getPertama, AppStorage.setPertama],
  [AppStorage.getKedua, AppStorage.setKedua],
  [AppStorage.getKetiga, AppStorage.setKetiga],
  [AppStorage.getKeempat, AppStorage.setKeempat],
] as const;

/** The card opens expanded until the chevron has been pressed four times in all. */
export async function guidanceCardStartsExpanded(): Promise<boolean> {
  const values = await Promise.all(FLAGS.map(([get]) => get()));
  return !values.every((value) => value === SET);
}

/** Counts one press: "1" under the first flag not yet set (none once all four are). */
export async function countChevronPress(): Promise<void> {
  for (const [get, set] of FLAGS) {
    if ((await get()) !== SET) {
      await set(SET);
      return;
    }
  }
}
