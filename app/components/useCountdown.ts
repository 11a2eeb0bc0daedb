import { useEffect, useState } from 'react';

import { serviceInstant } from '@/core/dates';

export type CountdownTarget = Date | number | string;

export interface CountdownValue {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  minutesString: string;
  secondsString: string;
}

/** Remaining time of one end time, as last computed. */
export interface RemainingTime {
  /** The end time the value belongs to, in ms since the epoch (NaN for an unreadable target). */
  endTime: number;
  /** End time minus the clock at the last tick; negative once the end time has passed. */
  remaining: number;
}

const TICK_MS = 1000;
const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

export function toEndTime(target: CountdownTarget): number {
  if (typeof target === 'number') return target;
  return typeof target === 'string' ? (serviceInstant(target) ?? NaN) : target.getTime();
}

// Floor division; `+ 0` turns a -0 into 0 so that a zero field reads as plain 0.
const whole = (value: number): number => Math.floor(value) + 0;
const twoDigits = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** Splits a remaining time into fields; each remainder keeps the sign of `remaining`. */
export function countdownValue(remaining: number): CountdownValue {
  const minutes = whole((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = whole((remaining % MINUTE_MS) / SECOND_MS);
  return {
    days: whole(remaining / DAY_MS),
    hours: whole((remaining % DAY_MS) / HOUR_MS),
    minutes,
    seconds,
    minutesString: twoDigits(minutes),
    secondsString: twoDigits(seconds),
  };
}

/**
 * The remaining time to `target`, recomputed from the clock every second. It is always the end
 * time minus the current time, so ticks that arrive late (app in the background, a busy device)
 * never add up to a wrong value. A new target takes effect at the new timer's first tick.
 */
export function useRemainingTime(target: CountdownTarget): RemainingTime {
  const endTime = toEndTime(target);
  const [state, setState] = useState<RemainingTime>(() => ({
    endTime,
    remaining: endTime - Date.now(),
  }));

  useEffect(() => {
    const timer = setInterval(() => {
      setState({ endTime, remaining: endTime - Date.now() });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTime]);

  return state;
}

export function useCountdown(target: CountdownTarget): CountdownValue {
  return countdownValue(useRemainingTime(target).remaining);
}

export default useCountdown;
