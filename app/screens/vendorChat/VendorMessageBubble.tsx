/*
 * Picks the bubble for a comment from its deleted flag and type, then passes the props through
 * unchanged. One factory holds the choice, and the two exports differ only in the set of bubbles
 * they give it.
 */
import type { ComponentType } from 'react';

import { withAppContext } from '@/core/navigation/AppContext';

import type { VendorBubbleProps } from './vendorBubbleProps';
import { SupportGroupDeletedMessage, VendorDeletedBubble } from './VendorDeletedBubble';
import { SupportGroupFileMessage, VendorFileBubble } from './VendorFileBubble';
import { SupportGroupTextMessage, VendorTextBubble } from './VendorTextBubble';

/**
 * A full set is required, so a new room family has to name a bubble for each of the three cases.
 */
type Bubbles = {
  deleted: ComponentType<VendorBubbleProps>;
  text: ComponentType<VendorBubbleProps>;
  file: ComponentType<VendorBubbleProps>;
};

function dispatcher({ deleted, text, file }: Bubbles) {
  /** Deleted first, then texts and files; any other comment (a service event) draws nothing. */
  return function Dispatch(props: VendorBubbleProps) {
    const { message } = props;
    // A deleted comment can still have the type "text", so the flag must be tested before the
    // type; otherwise its old text would be drawn.
    const Bubble = message.deleted
      ? deleted
      : message.type === 'text'
        ? text
        : message.type === 'file_attachment'
          ? file
          : undefined;
    return Bubble ? <Bubble {...props} /> : null;
  };
}

export const VendorMessageBubble = withAppContext(
  dispatcher({ deleted: VendorDeletedBubble, text: VendorTextBubble, file: VendorFileBubble }),
);
export const SupportGroupMessageBubble = withAppContext(
  dispatcher({
    deleted: SupportGroupDeletedMessage,
    text: SupportGroupTextMessage,
    file: SupportGroupFileMessage,
  }),
);
