import type { PlayServicesStatus } from './types';

export type { PlayServicesStatus } from './types';

// The sign-in services are local stand-ins here, so the device always counts as ready for them.
export async function getPlayServicesStatus(): Promise<PlayServicesStatus> {
  return 'available';
}

export async function openPlayServicesSettings(): Promise<void> {}

export async function openPlayServicesStore(): Promise<void> {}
