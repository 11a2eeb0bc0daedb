export type { Clipboard } from './types';

let copied: string[] = [];
let refuseNext = false;

export async function copyText(text: string): Promise<boolean> {
  if (refuseNext) {
    refuseNext = false;
    return false;
  }
  copied.push(text);
  return true;
}

/** Every text put on the clipboard since the last reset, oldest first. */
export function copiedTexts(): string[] {
  return copied;
}

/** The next write is refused, as a page without clipboard access refuses it. */
export function refuseNextCopy(): void {
  refuseNext = true;
}

export function resetFake(): void {
  copied = [];
  refuseNext = false;
}
