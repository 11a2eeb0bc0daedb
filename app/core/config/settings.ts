// The settings live in the base module that every layer may read; this path is kept for code
// written against it. New code imports "@/base/settings".
export { settings } from '@/base/settings';
export type { Settings } from '@/base/settings';
