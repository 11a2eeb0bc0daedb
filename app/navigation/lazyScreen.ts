// The area tables beside this file register their screens through the kit's one `lazyScreen`.
export { lazyScreen } from '@/components/lazyScreen';
export type { ScreenComponent, ScreenTable } from '@/components/lazyScreen';
