/**
 * The ordered report queue of one timed run: every report and reload waits for the one before, so
 * the service hears an exercise before the set it closes. A failing step has told the member
 * itself; the queue goes on with the next.
 */
export function createRunReports() {
  let tail: Promise<void> = Promise.resolve();
  return {
    /** Queues a step; the promise settles when this step has run. */
    enqueue(step: () => Promise<void>): Promise<void> {
      const run = tail.then(step).catch(() => undefined);
      tail = run;
      return run;
    },
    /** Settles once everything queued so far has run. */
    idle(): Promise<void> {
      return tail;
    },
  };
}

export type RunReports = ReturnType<typeof createRunReports>;
