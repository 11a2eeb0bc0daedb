/**
 * One item per distinct value of `item[key]`: the last item with a value wins and stands where the
 * first one stood. Items without the field share one value and collapse into one.
 */
function unique<T extends object>(list: readonly T[], key: string): T[] {
  const byValue = new Map<unknown, T>();
  for (const item of list) byValue.set((item as Record<string, unknown>)[key], item);
  return [...byValue.values()];
}

export const ArrayUtil = { unique };
export default ArrayUtil;
