/*
 * Plays the tracking permission from module variables that the setters script; they are shared by
 * all importers and last until resetFake.
 */
import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

let status: TrackingStatus = 'authorized';
let answer: TrackingStatus = 'authorized';
let requestFailure: Error | undefined;
let requests = 0;

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return status;
}

export async function requestTracking(): Promise<TrackingStatus> {
  requests += 1;
  // The request is already counted here, so a failing one still shows in the count while the
  // status stays as it was.
  if (requestFailure) throw requestFailure;
  status = answer;
  return answer;
}

/** The status read now, and the answer a request gets (the status stays when none is given). */
export function setTrackingStatus(
  next: TrackingStatus,
  requestAnswer: TrackingStatus = next,
): void {
  status = next;
  answer = requestAnswer;
}

/**
 * The error is not used up: each later request throws it until resetFake.
 */
export function failTrackingRequest(error: Error | undefined = new Error('tracking failed')): void {
  requestFailure = error;
}

export function trackingRequestCount(): number {
  return requests;
}

export function resetFake(): void {
  status = 'authorized';
  answer = 'authorized';
  requestFailure = undefined;
  requests = 0;
}
