export type { Clipboard } from './types';

let copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

/** Every text put on the clipboard since the last reset, oldest first. */
export function copiedTexts(): string[] {
  return copied;
}

export function resetFake(): void {
  copied = [];
}
