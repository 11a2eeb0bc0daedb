import type { ReactNode } from 'react';

import { HeaderLayout } from '@/components/HeaderLayout';

export interface SessionHeaderProps {
  /** The bar's left end (the screens put their chevron and set label here). */
  left?: ReactNode;
  title?: string;
  subtitle?: ReactNode;
  content?: ReactNode;
  /** Leaves the bar out. */
  disable?: boolean;
  children?: ReactNode;
}

/** The frame of the timed workouts: the title bar of the other screens, a left slot for its chevron. */
export function SessionHeader({ left = null, ...frame }: SessionHeaderProps) {
  return <HeaderLayout left={left} {...frame} />;
}

export default SessionHeader;
