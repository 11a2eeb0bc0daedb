/*
 * Picks the component that draws a message in the one-to-one room and hands it all props
 * unchanged.
 */
import { MessageBubble } from '../room/TextMessageBubble';
import { ImageMessageBubble } from './ImageMessageBubble';
import { MediaMessageBubble } from './MediaMessageBubble';
import { VideoMessageBubble } from './VideoMessageBubble';
import type { VideoMessageBubbleProps } from './VideoMessageBubble';
import { VoiceNoteBubble } from './VoiceNoteBubble';

const MEDIA_BUBBLES = {
  image: ImageMessageBubble,
  video: VideoMessageBubble,
  audio: VoiceNoteBubble,
  file: MediaMessageBubble,
} as const;

/** The one-to-one room's bubble for any message: media by type, texts and deletions as before. */
export function ChatMessageBubble(props: VideoMessageBubbleProps) {
  const { message } = props;
  // A deleted picture skips the lookup, and a type without an entry, such as "text", finds
  // nothing; both end in `MessageBubble`.
  const Media =
    message.status === 'deleted'
      ? undefined
      : MEDIA_BUBBLES[String(message.type) as keyof typeof MEDIA_BUBBLES];
  return Media ? <Media {...props} /> : <MessageBubble {...props} />;
}
