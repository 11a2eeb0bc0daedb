import { ScreenFrame } from '@/components/ScreenFrame';

import { ChatNoteCard } from './ChatNoteCard';
import { useChatNote } from './useChatNote';
import { useLoaderCount } from './useLoaderCount';

/** The note a coach's members see in their chats; a reply without a note stores none (null). */
export function ChatNoteScreen() {
  const { loading, track } = useLoaderCount();
  const chatNote = useChatNote('null', track);
  return (
    <ScreenFrame title="Pengaturan" loading={loading} contentStyle={{ padding: 20 }}>
      <ChatNoteCard chatNote={chatNote} />
    </ScreenFrame>
  );
}

export default ChatNoteScreen;
