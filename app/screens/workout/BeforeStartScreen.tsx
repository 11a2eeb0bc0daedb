/*
 * Counts three seconds down in a ring, then navigates to the run that the `title` param selects.
 * The ring plays only while the screen has focus, and its completion callback does the navigating.
 * A ref limits each mounted screen to one navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CountdownCircle } from '@/components/CountdownCircle';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Routes } from '@/core/navigation/Routes';
import type { AppRouteName } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

const GET_READY_SECONDS = 3;

/** Where the count leads for each program title; any other title stays on 0. */
const SESSION_OF_PROGRAM: Record<string, AppRouteName> = {
  'Rera 30': Routes.ReraStart,
  'Vazazevazo 2.1': Routes.Vazazevazo21Start,
};

/** Three seconds to get ready, then the program's timed run of the day. */
export function BeforeStartScreen() {
  const navigation = useAppNavigation();
  // Params may be absent, hence the `?.` on each read; without them both headings are blank and
  // the count rests on 0.
  const params = useRouteParams<typeof Routes.BeforeStart>();
  const focused = useIsFocused();
  // The ring scales with the window: at a height of 800 it is 240 across, with a stroke of 23.2
  // over a trail of 21.6.
  const { height } = useWindowDimensions();
  // A ref changes at once and without a render, so a repeated completion already sees it. It stays
  // true while this screen lies under the run, so coming back does not open the run again.
  const opened = useRef(false);

  const onComplete = () => {
    const route = params?.title ? SESSION_OF_PROGRAM[params.title] : undefined;
    if (!route || opened.current) return;
    opened.current = true;
    // The names shift on the way: title 'Rera 30' and day 'hari 5' arrive as header 'Rera 30' and
    // title 'hari 5'.
    navigation.navigate(route, { data: params?.data, title: params?.day, header: params?.title });
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{params?.title}</Text>
      <Text style={styles.day}>{params?.day}</Text>
      <CountdownCircle
        testID="get-ready"
        duration={GET_READY_SECONDS}
        isPlaying={focused}
        size={height * 0.3}
        strokeWidth={height * 0.029}
        trailStrokeWidth={height * 0.027}
        colour={Colors.putih}
        trailColour="rgba(255, 255, 255, 0.3)"
        onComplete={onComplete}
      >
        {(remaining) => <Text style={styles.digits}>{remaining}</Text>}
      </CountdownCircle>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.secondaryblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.bold, fontSize: 40, color: Colors.putih, textAlign: 'center' },
  day: {
    fontFamily: Fonts.bold,
    fontSize: 24,
    color: Colors.putih,
    marginBottom: 32,
    textAlign: 'center',
  },
  digits: { fontFamily: Fonts.bold, fontSize: 92, color: Colors.putih },
});

export default BeforeStartScreen;
