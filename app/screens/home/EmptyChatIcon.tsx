import MessageSquare from 'lucide-react-native/icons/message-square';

import { Colors } from '@/components/theme/Colors';

/** The chat button's picture while the member has no room yet: an empty speech bubble, 24 by 24. */
export function EmptyChatIcon() {
  return (
    <MessageSquare
      size={24}
      color={Colors.background}
      strokeWidth={1.5}
      testID="empty-chat-icon"
      // Left in the accessibility tree as before: it is the chat button's whole picture.
      aria-hidden={false}
    />
  );
}

export default EmptyChatIcon;
