export type { AppVideoPlayerProps } from './types';
export { AppVideoPlayer } from './AppVideoPlayer';
