/*
 * Styles for a workout run: the header, the exercise with its countdown, the rest, the finish bar
 * and the progress strip.
 */
import { StyleSheet } from 'react-native';

/**
 * The two header sides are positioned absolutely and take no room from other header content. The
 * strip has the same height of 8 as its track but no width here, so whoever draws it must add one
 * that matches the progress.
 */
export const ReraStartStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  headerLeft: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevron: { paddingRight: 12 },
  headerRight: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  headerButton: { height: 36, paddingHorizontal: 14 },
  exerciseHead: { paddingHorizontal: 20, paddingTop: 16 },
  exerciseTitle: { fontSize: 20, marginBottom: 6 },
  countdown: { fontSize: 40, textAlign: 'center', marginVertical: 12 },
  controls: { alignItems: 'center', paddingVertical: 16 },
  toggleButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E1EBFF',
    borderRadius: 8,
  },
  nextBlock: { alignItems: 'center', paddingTop: 8 },
  restBlock: { alignItems: 'center', paddingTop: 32 },
  restDigits: { fontSize: 72, color: '#212121' },
  restLabel: { fontSize: 22, marginTop: 20 },
  finishBar: { marginHorizontal: 20, marginBottom: 12, height: 48 },
  stripTrack: { height: 8, width: '100%', backgroundColor: '#EEEEEE' },
  strip: { height: 8 },
});

/**
 * The same object as the named export.
 */
export default ReraStartStyles;
