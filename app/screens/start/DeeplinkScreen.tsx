import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/core/api/replies';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AuthService from '@/core/services/AuthService';

/** Whether a session-check reply names a mentor; any other reply (refusals too) does not. */
export function isMentorReply(body: unknown): boolean {
  const msgServer = isRecord(body) ? body.msgServer : undefined;
  const data = isRecord(msgServer) ? msgServer.data : undefined;
  const person = isRecord(data) ? data.person : undefined;
  return isRecord(person) && person.mentor === true;
}

/**
 * Target of the "chat" link: asks who the user is and opens the mentors' or the members' chat
 * list above itself. Draws nothing; a request without a reply leaves it empty.
 */
export function DeeplinkScreen() {
  const navigation = useAppNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    AuthService.getCheck()
      .then((reply) => {
        navigation.navigate(
          isMentorReply(reply.body) ? Routes.SocketChatList : Routes.SocketChatListMember,
        );
      })
      .catch(() => undefined);
  }, [navigation]);

  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default DeeplinkScreen;
