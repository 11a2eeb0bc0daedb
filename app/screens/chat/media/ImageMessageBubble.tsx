import type { MediaBubbleProps } from './mediaBubbleProps';
import { PictureBubble } from './PictureBubble';

/** A picture of the one-to-one room, kept on the device after its first showing. */
export function ImageMessageBubble(props: MediaBubbleProps) {
  return <PictureBubble variant="cached" {...props} />;
}
