/**
 * Runs storage operations one after another in the order they were asked for, across the key-value
 * storage and the keychain, so a caller that does not wait for a write still sees it in a later read.
 */
export function createQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = tail.then(operation, operation);
    tail = result.catch(() => undefined);
    return result;
  };
}
