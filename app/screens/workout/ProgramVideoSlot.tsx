/*
 * Draws one exercise slot as a row: a round badge if the slot has a name, a button for each
 * alternative beside it, and a thin line below. Two flags worked out from the slot decide where
 * the star goes and whether "atau" appears, while hasNoVideo decides whether a button can be
 * pressed. The component keeps no state and hands the pressed link to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';

import { PlayMark } from './PlayMark';
import type { ProgramVideoSlot } from './ProgramRecords';

/** A link that leads to no video. */
export const hasNoVideo = (link: string | undefined) => !link || link === '#';

/** One exercise slot of the grouped lists: its badge and its alternatives, of which one is done. */
export function ProgramVideoSlotView({
  slot,
  marks,
  onVideo,
}: {
  /**
   * Without a list the row has no buttons.
   */
  slot: ProgramVideoSlot;
  /** Whether alternatives are marked with "*" and "atau". */
  marks: boolean;
  /**
   * Not called for an empty link or "#", since those buttons are disabled. No other check of the
   * link is made here.
   */
  onVideo: (link: string) => void;
}) {
  const alternatives = slot.list ?? [];
  // With marks off, even two alternatives show neither sign. With marks on, the star goes on the
  // badge ("A1*") or, without a badge, behind the name of each alternative; "atau" follows the
  // first alternative only, also in a list of three.
  const several = alternatives.length > 1 && marks;
  // An empty name counts as none, so no empty badge is drawn.
  const named = Boolean(slot.name);
  return (
    <View style={styles.slot}>
      <View style={styles.row}>
        {named && (
          <View testID="slot-badge" style={styles.badge}>
            <Text style={styles.badgeText}>{`${slot.name}${several ? '*' : ''}`}</Text>
          </View>
        )}
        <View style={styles.alternatives}>
          {alternatives.map((video, index) => (
            <View key={index}>
              <TouchableOpacity
                testID="slot-video"
                style={styles.button}
                disabled={hasNoVideo(video.link)}
                onPress={() => onVideo(video.link ?? '')}
              >
                <Text style={styles.name}>
                  {video.name}
                  {!named && several ? <Text style={styles.red}>*</Text> : null}
                </Text>
                {video.jumlah ? <Text style={styles.amount}>{video.jumlah}</Text> : <PlayMark />}
              </TouchableOpacity>
              {index === 0 && several && <Text style={styles.or}>atau</Text>}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The flex of name takes the free width of a button and so pushes the amount or the play mark to
 * its right edge.
 */
const styles = StyleSheet.create({
  slot: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.secondaryblue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.putih },
  alternatives: { flex: 1 },
  button: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.bg,
    borderRadius: 8,
    padding: 10,
    marginVertical: 4,
  },
  name: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background, flex: 1 },
  red: { color: Colors.red },
  amount: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  or: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.abu, textAlign: 'center' },
  line: { height: 1, backgroundColor: Colors.linegrey, marginTop: 6 },
});
