/** Phones draw alerts natively: the root has nothing to host. */
export function AlertHost() {
  return null;
}
