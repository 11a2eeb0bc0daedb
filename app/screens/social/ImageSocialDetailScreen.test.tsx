/*
 * Renders the media viewer with made-up files and checks its pages, the page index it stores, the
 * choice between player and picture, and picture sizes. Swipes are simulated by calling the list's
 * own handler, since nothing scrolls in the test renderer. Expected numbers rest on the test
 * window being 750 wide.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { shownVideoPlayer } from '@/platform/video/fake';
import { renderScreen } from '@/test/renderScreen';

import { ImageSocialDetailScreen } from './ImageSocialDetailScreen';
import { listImageStore } from './ListImageStore';
import type { PostMedia } from './SocialRecords';

/**
 * Each file's position serves as its id: ['a.jpg', 'b.jpg'] gives ids 0 and 1.
 */
const media = (files: string[]): PostMedia[] => files.map((file, id) => ({ id, file }));

function openViewer(images: PostMedia[]) {
  return renderScreen(ImageSocialDetailScreen, {
    name: Routes.ImageSocialDetail,
    params: { images },
  });
}

describe('media viewer', () => {
  // Set by the picture size test alone, hence the optional call in `afterEach`, which gives
  // `Image.getSize` back its real behaviour.
  let sizes: jest.SpyInstance;
  afterEach(() => sizes?.mockRestore());

  it('builds every page from the first, titled "Detail Foto"', () => {
    openViewer(media(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg', 'f.jpg']));
    expect(screen.getByText('Detail Foto')).toBeTruthy();
    expect(screen.getAllByTestId(/^media-page-/)).toHaveLength(6);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex ?? 0).toBe(0);
    expect(list.props.pagingEnabled).toBe(true);
  });

  it('follows the page shown', () => {
    openViewer(media(['a.jpg', 'b.jpg']));
    const list = screen.UNSAFE_getByType(FlatList);
    // An offset of 750 in a window 750 wide is 750 / 750 = 1, the second page.
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 750 } } }));
    expect(listImageStore.indexImage).toBe(1);
  });

  it('draws an mp4 in a paused player, and an MP4 as a picture', () => {
    openViewer(media(['clip.mp4', 'clip.MP4']));
    expect(shownVideoPlayer()?.autoPlay).toBe(false);
    expect(shownVideoPlayer()?.uri).toMatch(/\/media\/clip\.mp4$/);
    // Page ids count from 1, so this is the second file, whose upper-case ending is not taken for
    // a video.
    expect(screen.getByTestId('media-page-2').findByType(Image)).toBeTruthy();
  });

  it('draws a picture as wide as the window and high in its proportion; an unreadable one stays 240 by 160', async () => {
    sizes = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
      if (uri.endsWith('tall.jpg')) ok(100, 200);
      else fail?.(new Error('unreadable'));
    });
    openViewer(media(['tall.jpg', 'broken.jpg']));
    const [tall, broken] = screen.UNSAFE_getAllByType(Image);
    // A 100 by 200 picture drawn 750 wide is 750 * 200 / 100 = 1500 high.
    await waitFor(() => expect(tall.props.style).toEqual({ width: 750, height: 1500 }));
    expect(broken.props.style).toEqual({ width: 240, height: 160 });
  });

  it('shows one page for one medium', () => {
    openViewer(media(['a.jpg']));
    expect(screen.getAllByTestId(/^media-page-/)).toHaveLength(1);
  });
});
