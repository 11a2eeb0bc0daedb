import type { RecordingSettings } from '@/platform/audio';

/** Voice notes: AAC from the microphone; iOS records two channels at high quality. */
export const audioSet: RecordingSettings = {
  android: { encoder: 'aac', source: 'mic' },
  ios: { quality: 'high', channels: 2, format: 'aac' },
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The recording time as minutes, seconds and hundredths: "00:05:12". */
export function recordingTime(positionMs: number): string {
  const whole = Math.max(0, Math.trunc(positionMs));
  const minutes = Math.trunc(whole / 60000);
  const seconds = Math.trunc((whole % 60000) / 1000);
  const hundredths = Math.trunc((whole % 1000) / 10);
  return `${pad(minutes)}:${pad(seconds)}:${pad(hundredths)}`;
}

export const TIMER_AT_REST = '00:00:00';
