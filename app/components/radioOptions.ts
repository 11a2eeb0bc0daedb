import type { RefObject } from 'react';

import type { BottomSheetHandle } from '@/components/BottomSheet';

/** One choice of the radio widgets, from the caller's tables or a service reply. */
export interface RadioOption {
  id?: string | number | null;
  code?: string | null;
  local_name?: string | null;
  name?: string | null;
  avatar?: string | null;
}

/** The enclosing sheet, hidden on a pick. */
export type SheetRef = RefObject<BottomSheetHandle | null>;

const present = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

export function optionLabel(option: RadioOption): string {
  return present(option.local_name) ? option.local_name : (option.name ?? '');
}

/**
 * A selected value with a `code` marks the options with that code; else the options with its
 * `id`. A value that carries neither marks nothing, rather than every option that lacks an id.
 */
export function isMarked(option: RadioOption, value: RadioOption | null | undefined): boolean {
  if (!value) return false;
  if (present(value.code)) return option.code === value.code;
  if (value.id === undefined || value.id === null) return false;
  return option.id === value.id;
}

export function optionKey(option: RadioOption, index: number): string {
  return `${option.code ?? option.id ?? ''}:${index}`;
}
