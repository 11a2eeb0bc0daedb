/*
 * Shows the help centre's home page in a web view limited to that one host, or a short notice when
 * the configured address fails the check. Each navigation in the view writes to `katalogStore`
 * whether it can go back, and the hardware back key reads that flag to choose between a step
 * inside the view and leaving the screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { isHelpCentreAddress } from '@/core/linking/isHelpCentreAddress';
import { hostWithPort, readAddress } from '@/core/linking/readAddress';
import { BackPressHook } from '@/core/navigation/BackPressHook';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import katalogStore from '@/core/stores/katalogStore';
import { helpCentre } from '@/platform/help-centre';
import { AppWebView } from '@/platform/web-view';
import type { AppWebViewHandle } from '@/platform/web-view';

import { loadActiveGuidance } from './loadActiveGuidance';

export const TUTORIAL_WV_TITLE = 'KVR Search';

/** The help centre in a web view; the back key steps back through the pages visited in it. */
export function TutorialWvScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  // Kept in state and not in a ref object, so that mounting or dropping the view renders again and
  // `stepBack` gets the current handle.
  const [webView, setWebView] = useState<AppWebViewHandle | null>(null);
  const home = helpCentre.homePage();
  // Undefined when the address is refused or can't be read; either way the notice replaces the
  // view.
  const homeAddress = isHelpCentreAddress(home) ? readAddress(home) : undefined;

  useEffect(() => {
    void loadActiveGuidance();
  }, []);

  // Returning true keeps the press, false leaves it to the navigator. The flag is read from the
  // store at the moment of the press, so it is not a dependency. After a visit from the home page
  // to an article the flag is true and the press goes back in the view; once the home page reports
  // false, the next press leaves.
  const stepBack = useCallback(() => {
    if (!katalogStore.goback) return false;
    webView?.goBack();
    return true;
  }, [webView]);
  BackPressHook(stepBack);

  return (
    // The chevron closes the screen at once, whatever the page's own history.
    <HeaderLayout navigation={navigation} title={TUTORIAL_WV_TITLE}>
      {!homeAddress ? (
        <AppText align="center" style={styles.unavailable}>
          Pusat bantuan tidak dapat dibuka.
        </AppText>
      ) : focused ? (
        // Covered by another screen, the view goes: coming back starts at the home page again.
        <AppWebView
          ref={setWebView}
          testID="help-centre-web-view"
          uri={home}
          style={styles.page}
          allowedHosts={[hostWithPort(homeAddress)]}
          javaScriptEnabled
          domStorageEnabled
          scrollEnabled
          scalesPageToFit
          bounces={false}
          automaticallyAdjustContentInsets={false}
          androidLayerType="hardware"
          mediaPlaybackRequiresUserAction
          onNavigationStateChange={(state) => katalogStore.setgoback(state.canGoBack)}
        />
      ) : (
        <View style={styles.page} />
      )}
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.putih },
  unavailable: { marginTop: 40, marginHorizontal: 24 },
});

export default TutorialWvScreen;
