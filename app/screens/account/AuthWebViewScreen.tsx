import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '@/core/api/replies';
import { isOnWebDomain } from '@/core/linking/isOnWebDomain';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AuthService from '@/core/services/AuthService';
import { saveWebViewSession } from '@/core/session/sessionSavers';
import type { SessionCheck } from '@/core/session/sessionRecords';
import { AppWebView } from '@/platform/web-view';
import type { WebNavigationState } from '@/platform/web-view';

/** The route name this view would be shown under; no route of the stack is bound to it. */
export const AUTH_WEB_VIEW_ROUTE = 'AuthWebView';

function isSessionCheck(data: unknown): data is SessionCheck {
  return isRecord(data) && typeof data.person === 'object' && data.person !== null;
}

/** Shows the caller's page and, once it reaches the service's web domain, takes over the session. */
export function AuthWebViewScreen() {
  const navigation = useAppNavigation();
  // No route of the stack is bound to this view, so its parameters are checked as they come.
  const params: unknown = useRoute().params;
  const link = isRecord(params) ? params.link : undefined;
  const uri = typeof link === 'string' && link !== '' ? link : undefined;
  // A reply that arrives after the view has gone, or after an earlier check succeeded, changes nothing.
  const active = useRef(true);
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const onNavigationStateChange = async ({ url }: WebNavigationState) => {
    if (!isOnWebDomain(url)) return;
    try {
      const reply = await AuthService.getCheck();
      const data = reply.body?.msgServer?.data;
      if (!active.current || !isSessionCheck(data)) return;
      active.current = false;
      saveWebViewSession(data);
      navigation.replace(Routes.Home);
    } catch {
      // No connection: the view stays on its page.
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <AppWebView
        testID="auth-web-view"
        uri={uri}
        style={styles.page}
        onNavigationStateChange={(state) => void onNavigationStateChange(state)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default AuthWebViewScreen;
