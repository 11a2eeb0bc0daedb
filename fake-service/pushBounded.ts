/** Appends to a log kept as a ring: past `size` entries the oldest go. */
export function pushBounded<T>(list: T[], item: T, size: number): void {
  list.push(item);
  if (list.length > size) list.splice(0, list.length - size);
}
