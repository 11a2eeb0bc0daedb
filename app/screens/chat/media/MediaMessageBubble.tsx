import { withAppContext } from '@/core/navigation/AppContext';

import type { BubbleProps } from '../room/bubbleProps';
import { PictureBubble } from './PictureBubble';

export { style } from './style';

/** A "file" message naming a picture: shown from its address, nothing kept. */
function MediaMessageBubblePure(props: BubbleProps) {
  return <PictureBubble variant="plain" {...props} />;
}

export const MediaMessageBubble = withAppContext(MediaMessageBubblePure);
