import { useEffect, useRef } from 'react';

import { BoldText } from '@/components/BoldText';

import { countdownValue, toEndTime, useRemainingTime } from './useCountdown';
import type { CountdownTarget } from './useCountdown';

export interface CountdownTextProps {
  targetDate: CountdownTarget;
  /** Called once per end time when the countdown runs out. */
  onExpired?: () => void;
}

interface ExpiryWatch {
  endTime: number;
  /** The end time still lay ahead when it was given. */
  ahead: boolean;
  fired: boolean;
}

/**
 * Minutes and seconds left, "MM : SS". It runs out at the tick that finds less than a second left,
 * or, when the app was held up through that second, at the first tick after the end time. A target
 * that was already past when it was given never runs out.
 */
export function CountdownText({ targetDate, onExpired }: CountdownTextProps) {
  const givenEnd = toEndTime(targetDate);
  const { endTime, remaining } = useRemainingTime(targetDate);
  const watch = useRef<ExpiryWatch>({ endTime: Number.NaN, ahead: false, fired: false });
  const expired = useRef(onExpired);

  useEffect(() => {
    expired.current = onExpired;
  }, [onExpired]);

  useEffect(() => {
    watch.current = { endTime: givenEnd, ahead: givenEnd - Date.now() >= 0, fired: false };
  }, [givenEnd]);

  useEffect(() => {
    const current = watch.current;
    if (current.endTime !== endTime || !current.ahead || current.fired) return;
    if (remaining < 1000) {
      current.fired = true;
      expired.current?.();
    }
  }, [endTime, remaining]);

  if (!Number.isFinite(remaining) || remaining < 0) return null;
  const { minutesString, secondsString } = countdownValue(remaining);
  return <BoldText>{`${minutesString} : ${secondsString}`}</BoldText>;
}

export default CountdownText;
