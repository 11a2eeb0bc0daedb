import type { FrameLocator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The shown web view's frame (the app keeps hidden screens' frames in the page). */
export const shownVideoFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="web-view"] >> visible=true');

/** The fake's video page in the frame has its clip loaded: no error page in its place. */
export async function expectClipLoads(frame: FrameLocator) {
  const clip = frame.locator('video');
  await expect(clip).toHaveAttribute('src', '/media/video/panduan.mp4');
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThan(0);
}
