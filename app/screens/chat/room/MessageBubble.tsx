/*
 * Sends a message to the component that draws it, through an ordered table of tests and bubbles.
 * The props pass on unchanged, so the chosen bubble does all the drawing and tap handling.
 */
import type { ComponentType } from 'react';

import { withAppContext } from '@/core/navigation/AppContext';
import type { ChatMessage } from '@/core/stores/chatSocketStore';

import { ImageMessageBubble } from '../media/ImageMessageBubble';
import { MediaMessageBubble } from '../media/MediaMessageBubble';
import { VideoMessageBubble } from '../media/VideoMessageBubble';
import { VoiceNoteBubble } from '../media/VoiceNoteBubble';
import type { BubbleProps } from './bubbleProps';
import { FailedMessageBubble } from './FailedMessageBubble';
import { DeletedMessagePure, TextMessageBubble } from './TextMessageBubble';

/**
 * Wrapped once, outside any render, so the component keeps its identity and is not mounted anew
 * each time. It must stand above BUBBLES, which reads it while the module loads.
 */
const DeletedMessage = withAppContext(DeletedMessagePure);

/** Which bubble draws a message: the first line that matches wins. */
const BUBBLES: readonly [(message: ChatMessage) => boolean, ComponentType<BubbleProps>][] = [
  [(message) => message.status === 'deleted', DeletedMessage],
  [(message) => message.type === 'text', TextMessageBubble],
  [(message) => message.type === 'image', ImageMessageBubble],
  [(message) => message.type === 'video', VideoMessageBubble],
  [(message) => message.type === 'audio', VoiceNoteBubble],
  [(message) => message.type === 'file', MediaMessageBubble],
  [(message) => message.status === 'failed', FailedMessageBubble],
];

/** Picks a message's bubble by its status and type; a kind none draws shows nothing. */
function MessageBubblePure(props: BubbleProps) {
  // A deleted image matches the status line first; a failed image still gets ImageMessageBubble,
  // and only a failed 'sticker' reaches FailedMessageBubble.
  const Bubble = BUBBLES.find(([matches]) => matches(props.message))?.[1];
  return Bubble ? <Bubble {...props} /> : null;
}

export const MessageBubble = withAppContext(MessageBubblePure);

export default MessageBubble;
