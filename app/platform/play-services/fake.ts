/*
 * Answers Play services questions from a status a test sets, throwing it when it is an Error, and
 * records which pages were opened, in order. resetFake returns to "available" with nothing opened.
 */
import type { PlayServicesStatus } from './types';

export type { PlayServicesStatus } from './types';

let status: PlayServicesStatus | Error = 'available';
let opened: ('settings' | 'store')[] = [];

export function setPlayServicesStatus(next: PlayServicesStatus | Error): void {
  status = next;
}

export async function getPlayServicesStatus(): Promise<PlayServicesStatus> {
  if (status instanceof Error) throw status;
  return status;
}

export async function openPlayServicesSettings(): Promise<void> {
  opened.push('settings');
}

export async function openPlayServicesStore(): Promise<void> {
  opened.push('store');
}

/**
 * resetFake assigns a new array, so a list taken earlier keeps its entries.
 */
export function openedPlayServicesPages(): ('settings' | 'store')[] {
  return opened;
}

export function resetFake(): void {
  status = 'available';
  opened = [];
}
