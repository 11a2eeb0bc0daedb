import type { BubbleProps } from '../room/bubbleProps';
import { PictureBubble } from './PictureBubble';

/** A picture of the one-to-one room, kept on the device after its first showing. */
export function ImageMessageBubble(props: BubbleProps) {
  return <PictureBubble variant="cached" {...props} />;
}
