import { useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { TermsContent } from './TermsContent';

const MAX_SHARE = 0.6;
const FADE_HEIGHT = 48;

/** White fading in over the last lines: the box holds more than it shows. */
function MoreBelowFade() {
  return (
    <View pointerEvents="none" style={styles.fade} testID="terms-more-below">
      <Svg width="100%" height={FADE_HEIGHT}>
        <Defs>
          <LinearGradient id="termsFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Colors.putih} stopOpacity={0} />
            <Stop offset="1" stopColor={Colors.putih} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={FADE_HEIGHT} fill="url(#termsFade)" />
      </Svg>
    </View>
  );
}

/**
 * The terms block of the registration's last step; it scrolls inside the step's own page, shows
 * its scroll bar, and fades out at the bottom while more of it lies below.
 */
export function TermsView() {
  // The step's page scrolls and so has no height of its own: the window's stands in for it.
  const { height } = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  const moreBelow = contentHeight - boxHeight - offset > 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.y);
  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);

  return (
    <View style={{ maxHeight: height * MAX_SHARE }} testID="terms-view">
      <Text allowFontScaling={false} style={styles.title}>
        Syarat & Ketentuan
      </Text>
      <View style={styles.box}>
        <ScrollView
          nestedScrollEnabled
          persistentScrollbar
          showsVerticalScrollIndicator
          style={styles.scroller}
          onLayout={onLayout}
          onContentSizeChange={(_width, contentSize) => setContentHeight(contentSize)}
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          <TermsContent />
        </ScrollView>
        {moreBelow ? <MoreBelowFade /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginBottom: 10 },
  box: { flexShrink: 1 },
  scroller: { flexGrow: 0 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
});

export default TermsView;
