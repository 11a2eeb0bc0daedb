/*
 * Plays the push service in memory for tests. Permission, topic and token requests log a step
 * first and then fail or answer as scripted, so a failed attempt still shows in the steps.
 * Messages reach handlers only through deliver, which picks the foreground set or the background
 * handler by a flag the test controls. All of it is module state that lasts until resetFake.
 */
import type { NotificationPermission } from '@/platform/notifications/types';

import type { PushMessage, PushMessageHandler } from './types';

export type { PushMessage, PushMessageHandler, PushPermission } from './types';

export const FAKE_DEVICE_TOKEN = 'fake-device-token-0001';

type Step = 'permission' | `topic:${string}` | 'token';

let answer: NotificationPermission = 'granted';
let failures: Partial<Record<'permission' | 'token' | 'topic', Error>> = {};
let topics: string[] = [];
let steps: Step[] = [];
let foreground = new Set<PushMessageHandler>();
let background: PushMessageHandler | undefined;
let inForeground = true;

export async function requestPushPermission(): Promise<NotificationPermission> {
  steps.push('permission');
  if (failures.permission) throw failures.permission;
  return answer;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  steps.push(`topic:${topic}`);
  // A failure set for "topic" hits every topic name, and the topic is then not listed as
  // subscribed.
  if (failures.topic) throw failures.topic;
  topics.push(topic);
}

export async function getDeviceToken(): Promise<string> {
  steps.push('token');
  if (failures.token) throw failures.token;
  return FAKE_DEVICE_TOKEN;
}

export function onMessage(handler: PushMessageHandler): () => void {
  // One wrapper per registration: the same function added twice counts as two handlers, and each
  // remover takes away only its own.
  const entry: PushMessageHandler = (message) => handler(message);
  foreground.add(entry);
  return () => {
    foreground.delete(entry);
  };
}

export function setBackgroundMessageHandler(handler: PushMessageHandler): void {
  background = handler;
}

/** Delivers a message as the push service would: to the foreground handlers or the background one. */
export async function deliver(message: PushMessage): Promise<void> {
  // A handler's failure is not caught here: it makes deliver itself fail. Without a background
  // handler the message is dropped silently.
  if (inForeground) await Promise.all([...foreground].map((handler) => handler(message)));
  else await background?.(message);
}

export function subscribedTopics(): string[] {
  return [...topics];
}

/** Test controls. */
export function setPushPermission(next: NotificationPermission): void {
  answer = next;
}

/**
 * Stays in force for every later call of that step until resetFake; failPush('token') alone throws
 * "token failed".
 */
export function failPush(
  step: 'permission' | 'token' | 'topic',
  error = new Error(`${step} failed`),
) {
  failures[step] = error;
}

export function setInForeground(next: boolean): void {
  inForeground = next;
}

/** What the app asked of the push service, in order. */
export function pushSteps(): Step[] {
  return [...steps];
}

export function foregroundHandlerCount(): number {
  return foreground.size;
}

export function hasBackgroundHandler(): boolean {
  return background !== undefined;
}

export function resetFake(): void {
  answer = 'granted';
  failures = {};
  topics = [];
  steps = [];
  foreground = new Set();
  background = undefined;
  inForeground = true;
}
