import * as files from '@/platform/files';

import { downloadMedia } from './mediaDownload';
import { localPathOf } from './mediaPaths';

export const VideoDownloader = {
  /** The local copy of a video in "KVR/Videos", downloaded first when there is none. */
  async video(address: string): Promise<string> {
    const path = localPathOf('videos', address);
    if (await files.exists(path)) return path;
    await downloadMedia(address, path);
    return path;
  },
};

export default VideoDownloader;
