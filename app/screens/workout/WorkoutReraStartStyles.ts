/*
 * Sets out the ring workout screen from its set counter down to the progress strip. `RING_AREA` is
 * exported next to the styles because the screen also passes it to the countdown as its size, so
 * the drawn ring and its touch area stay equal.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

/** The ring's round touch area. */
export const RING_AREA = 177;

/**
 * The ring area's radius is half its side, 88.5 for 177, which makes it a circle, and `overflow:
 * 'hidden'` clips what it holds to that shape. `body` takes the height left over, which pushes the
 * finish bar and the strip to the bottom edge. `strip` has no width here: the screen adds it as a
 * percentage of `stripTrack`, and the two heights must match for the fill to cover its track.
 * `headerRight` is absolute, so the button takes no room from the title.
 */
export const WorkoutReraStartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.putih },
  headerRight: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  headerButton: { height: 36, paddingHorizontal: 14 },
  setRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  setLabel: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background, marginRight: 12 },
  setBox: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.midgrey,
  },
  setBoxText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.secondaryblue },
  setSlash: { marginHorizontal: 8, fontSize: 16, color: Colors.background },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  picture: { width: '100%', height: 325 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  title: { flex: 1, fontFamily: Fonts.bold, fontSize: 18, color: Colors.background },
  position: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.background },
  description: { paddingHorizontal: 20, paddingTop: 6, fontSize: 13, color: Colors.background },
  ringArea: {
    alignSelf: 'center',
    width: RING_AREA,
    height: RING_AREA,
    borderRadius: RING_AREA / 2,
    marginTop: 20,
    overflow: 'hidden',
  },
  ringMiddle: { alignItems: 'center' },
  ringDigits: { fontFamily: Fonts.bold, fontSize: 48, marginBottom: 4 },
  restBlock: { alignItems: 'center', paddingTop: 32 },
  restLabel: { fontFamily: Fonts.bold, fontSize: 22, marginTop: 20, color: Colors.state },
  nextBlock: { alignItems: 'center', paddingTop: 16 },
  nextLabel: { fontFamily: Fonts.bold, color: Colors.background },
  finishBar: { marginHorizontal: 20, marginBottom: 12, height: 48 },
  stripTrack: { height: 10, width: '100%', backgroundColor: Colors.backgroundbar },
  strip: { height: 10, backgroundColor: Colors.secondaryblue },
});

export default WorkoutReraStartStyles;
