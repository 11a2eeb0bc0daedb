import { useEffect, useRef, useState } from 'react';

const SECOND_MS = 1000;

/** Whole seconds still to go of a remaining time (a part second counts as one). */
const wholeSeconds = (remainingMs: number): number =>
  Math.max(0, Math.ceil(remainingMs / SECOND_MS));

export interface PausableCountdownHandlers {
  /** The remaining whole seconds, each time they change (also the start value). */
  onTick?: (remaining: number) => void;
  /** Called once when the countdown runs out. */
  onEnd?: () => void;
}

/**
 * A countdown of `seconds` that runs while `running` is on, measured against a deadline: while it
 * runs the remaining time is always the deadline minus the clock, so late ticks (a busy device, an
 * app in the background) never add up to a wrong value; a phase that ended while nobody looked
 * ends once at the first tick back. A pause keeps the remaining time, a resume sets a new deadline
 * that far ahead. Ticks fall on the deadline's whole seconds. A new `key` starts afresh.
 * Returns the remaining whole seconds.
 */
export function usePausableCountdown(
  seconds: number,
  running: boolean,
  key: unknown,
  handlers: PausableCountdownHandlers = {},
): number {
  const startMs = Math.max(0, Number.isFinite(seconds) ? seconds : 0) * SECOND_MS;
  // The shown seconds belong to one phase; a new phase shows its full length from its first render.
  const [shown, setShown] = useState({ key, startMs, remaining: wholeSeconds(startMs) });
  if (shown.key !== key || shown.startMs !== startMs) {
    setShown({ key, startMs, remaining: wholeSeconds(startMs) });
  }
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  // The phase: its key, the time kept while paused, the deadline while running, and its end.
  const phase = useRef({ key, keptMs: startMs, deadline: null as number | null, ended: false });

  useEffect(() => {
    phase.current = { key, keptMs: startMs, deadline: null, ended: false };
    latest.current.onTick?.(wholeSeconds(startMs));
    // Only a new key (or length) starts a new phase; pauses are handled below.
  }, [key, startMs]);

  useEffect(() => {
    const current = phase.current;
    if (!running || current.ended) {
      if (current.deadline !== null) {
        current.keptMs = Math.max(0, current.deadline - Date.now());
        current.deadline = null;
      }
      return undefined;
    }
    current.deadline = Date.now() + current.keptMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let last = wholeSeconds(current.keptMs);

    const tick = () => {
      if (phase.current !== current || current.deadline === null) return;
      const left = current.deadline - Date.now();
      const now = wholeSeconds(left);
      if (now !== last) {
        last = now;
        setShown({ key, startMs, remaining: now });
        latest.current.onTick?.(now);
      }
      if (left <= 0) {
        current.ended = true;
        current.keptMs = 0;
        current.deadline = null;
        latest.current.onEnd?.();
        return;
      }
      schedule(left);
    };
    // The next tick comes when the whole seconds step down: at the deadline minus a whole second.
    const schedule = (left: number) => {
      timer = setTimeout(tick, left - (wholeSeconds(left) - 1) * SECOND_MS);
    };

    if (current.keptMs <= 0) timer = setTimeout(tick, 0);
    else schedule(current.keptMs);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (current.deadline !== null) {
        current.keptMs = Math.max(0, current.deadline - Date.now());
        current.deadline = null;
      }
    };
  }, [running, key, startMs]);

  return shown.key === key && shown.startMs === startMs ? shown.remaining : wholeSeconds(startMs);
}

export default usePausableCountdown;
