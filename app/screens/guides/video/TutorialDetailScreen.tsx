/*
 * Asks the service for a tutorial's link and shows that page in a fixed-height frame. The loader
 * covers two waits in a row: first for the link, then for the web view to finish loading it.
 * `loading` therefore ends in one of two places, in the effect when no link was found, or in the
 * web view's navigation callback when there is one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { dataOf } from '@/core/api/replies';
import { isWebViewAddress } from '@/base/readAddress';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import MemberService from '@/core/services/MemberService';
import { AppWebView } from '@/platform/web-view';

/** The tutorial's link, when the reply carries one a web view may show. */
async function tutorialLink(get: string | undefined): Promise<string | undefined> {
  try {
    // `link` is typed `unknown` because the reply is not checked before this point. The next line
    // narrows it to a string and drops addresses such as `javascript:alert(1)`.
    const link = dataOf<{ link?: unknown }>(await MemberService.getTutorial(get))?.link;
    return typeof link === 'string' && isWebViewAddress(link) ? link : undefined;
  } catch {
    // Refused (the client has alerted) or no connection.
    return undefined;
  }
}

/** A tutorial asked of the service, shown in a small web view inside a card. */
export function TutorialDetailScreen() {
  const navigation = useAppNavigation();
  const { get, title } = useRouteParams<'Detail'>() ?? {};
  const [link, setLink] = useState<string | undefined>(undefined);
  // Starts true so that the loader is up from the first render, before the effect has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // `tutorialLink` turns its failures into `undefined`, so this promise needs no catch and the
    // loader cannot hang on a refused request.
    void tutorialLink(get).then((found) => {
      setLink(found);
      // Without a link there is nothing to wait for.
      if (!found) setLoading(false);
    });
  }, [get]);

  return (
    <HeaderLayout navigation={navigation} title={title}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.frame}>
            {link ? (
              <AppWebView
                testID="tutorial-web-view"
                uri={link}
                style={styles.frame}
                javaScriptEnabled
                domStorageEnabled
                scrollEnabled={false}
                allowsFullscreenVideo
                onNavigationStateChange={(state) => {
                  if (!state.loading) setLoading(false);
                }}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

/**
 * `frame` sizes both the holder and the web view, so the card keeps its 200-high space while the
 * link is still on its way.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center', padding: 20, backgroundColor: Colors.bg },
  card: {
    width: '100%',
    backgroundColor: Colors.putih,
    borderRadius: 8,
    padding: 16,
    elevation: 3,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontFamily: Fonts.semibold, fontSize: 16, color: Colors.black, marginBottom: 12 },
  frame: { height: 200, width: '100%' },
});

export default TutorialDetailScreen;
