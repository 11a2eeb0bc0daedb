/*
 * Draws a training day as a row with its label on the left and its exercises on the right, then a
 * dividing line and an optional note. It holds no state: a tap passes the exercise's link up
 * through onVideo, and the parent decides what to show.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { PlayMark } from './PlayMark';
import type { ProgramDayBlock, ProgramVideo } from './ProgramRecords';

/** One training day of the bimonthly program: its label, its exercises and its note. */
export function ProgramDayBlockView({
  block,
  onVideo,
}: {
  block: ProgramDayBlock;
  /**
   * Called with an empty string when an exercise has no link, so the receiver must cope with that;
   * the video modal then shows just its close control.
   */
  onVideo: (link: string) => void;
}) {
  // A day without youtube gives no exercise rows, yet its label and line are still drawn. The cast
  // informs the compiler only and checks nothing at run time. An exercise with an empty or absent
  // jumlah gets the play mark in place of the amount.
  const videos = (block.youtube ?? []) as ProgramVideo[];
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.labelBox}>
          <Text style={styles.label}>{block.name}</Text>
        </View>
        <View style={styles.videos}>
          {videos.map((video, index) => (
            <TouchableOpacity
              key={index}
              style={styles.video}
              onPress={() => onVideo(video.link ?? '')}
            >
              <View style={styles.videoText}>
                <Text style={styles.name}>{video.name}</Text>
                {video.jumlah ? <Text style={styles.amount}>{video.jumlah}</Text> : <PlayMark />}
              </View>
              <ChevronIcon />
            </TouchableOpacity>
          ))}
        </View>
      </View>
      <View style={styles.line} />
      {block.description ? (
        <Text style={styles.note}>
          <Text style={styles.noteLabel}>Note :</Text> {block.description}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label box and the videos column take 25% and 75%, which fills the row, so widening one means
 * narrowing the other. The column's left padding of 10 lies inside its 75%.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row' },
  labelBox: {
    width: '25%',
    backgroundColor: Colors.backgroundbar,
    borderRadius: 8,
    padding: 8,
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.bold, fontSize: 13, color: Colors.background, textAlign: 'center' },
  videos: { width: '75%', paddingLeft: 10 },
  video: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  videoText: { flex: 1 },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  amount: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  line: { height: 2, backgroundColor: Colors.linegrey, marginTop: 8 },
  note: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body, marginTop: 8 },
  noteLabel: { fontFamily: Fonts.bold, color: Colors.secondaryblue },
});
