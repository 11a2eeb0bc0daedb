/*
 * Shows a gym or phase program in one of two layouts, chosen by whether the route carries `types`.
 * The route's `type` is the key to both `GYM_PROGRAMS` and `ProgramTexts`, and the program's code
 * loads the day blocks that both layouts draw. With `types`, each entry of a block is drawn as a
 * slot of alternatives. Without it, the block's name decides between slots and plain videos. In
 * both layouts a tapped video ends in `openVideo`, which works with the modal rendered after the
 * scroll view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import type { ImageKey } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { useExerciseVideo, VIDEO_MODAL_VARIANTS } from './ExerciseVideoModal';
import type { ProgramDayBlock, ProgramVideo, ProgramVideoSlot } from './ProgramRecords';
import { ProgramTexts } from './ProgramTexts';
import { ProgramVideoSlotView } from './ProgramVideoSlot';
import { useProgramLoad } from './useProgramLoad';

/**
 * What the screen needs to know about a program apart from its text, which is kept in
 * `ProgramTexts` under the same key. A new program needs an entry in both tables to show its
 * description.
 */
interface GymProgram {
  code: string;
  /**
   * A key of `Images`; two programs may share one, as the two Bimonthly programs do with `FGB`.
   */
  picture: ImageKey;
  /** Whether alternatives carry their "*" and "atau". */
  marks: boolean;
}

/**
 * Keyed by the `type` in the route. Only the two male gym programs switch the marks off.
 */
export const GYM_PROGRAMS: Record<string, GymProgram> = {
  FemaleHomeBimonthly: { code: 'female-home-bi', picture: 'FGB', marks: true },
  FemaleGymBimonthly: { code: 'female-gym-bi', picture: 'FGB', marks: true },
  MaleGymVazazevazo2: { code: 'male-gym-ft', picture: 'MGF2', marks: false },
  FemaleGymVazazevazo2: { code: 'female-gym-ft', picture: 'FGF2', marks: true },
  FemaleGymVazazevazo1: { code: 'female-gym-fo', picture: 'FGF1', marks: true },
  MaleGymVazazevazo1: { code: 'male-gym-fo', picture: 'MGF1', marks: false },
  MaleHomePhase1: { code: 'male-home-po', picture: 'MHP1', marks: true },
  MaleHomePhase2: { code: 'male-home-pt', picture: 'MHP2', marks: true },
  MaleHomePhase3: { code: 'male-home-pth', picture: 'MHP3', marks: true },
};

/** Day blocks under these names hold exercise slots rather than plain videos. */
export const SLOT_BLOCKS = ['Workout 1', 'Workout 2', 'Hari 1', 'Hari 2', 'Hari 3'];
/**
 * Compared with the name of a slot, whereas `SLOT_BLOCKS` is compared with the name of a block. A
 * block called "Hari 1" can therefore contain a slot called "Workout 1", and that slot gets the
 * label box.
 */
const LABELLED_SLOTS = ['Workout 1', 'Workout 2'];

/** The abbreviations under every block of the grouped lists. */
function AbbreviationNote() {
  return (
    <View style={styles.note}>
      <Text style={styles.red}>Note</Text>
      <Text style={styles.noteLine}>DB : Dumbbell</Text>
      <Text style={styles.noteLine}>BB : Barbell</Text>
      <Text style={styles.noteLine}>AMRAP : As Many Reps As Possible (Semampu masing-masing)</Text>
      <Text style={styles.noteLine}>RB : Resistance Band</Text>
      <Text style={styles.noteLine}>
        <Text style={styles.red}>*</Text> : Pilih salah satu gerakan
      </Text>
    </View>
  );
}

/**
 * One tappable video with its name and amount, used by both kinds of day block. It does not open
 * anything itself but passes the link up, or an empty string when the video has none.
 */
function VideoLine({ video, onVideo }: { video: ProgramVideo; onVideo: (link: string) => void }) {
  return (
    <TouchableOpacity style={styles.videoLine} onPress={() => onVideo(video.link ?? '')}>
      <View style={styles.grow}>
        <Text style={styles.bold}>{video.name}</Text>
        <Text style={styles.amount}>{video.jumlah}</Text>
      </View>
      <ChevronIcon />
    </TouchableOpacity>
  );
}

/** A block of the day view that holds slots: labelled slots get their grey box. */
function SlotDayBlock({
  block,
  onVideo,
}: {
  /**
   * Its `youtube` entries must be slots, each with its own `list`; the caller makes sure of this
   * by checking the block's name against `SLOT_BLOCKS`.
   */
  block: ProgramDayBlock;
  onVideo: (link: string) => void;
}) {
  // The cast is not checked at run time. A block without entries becomes an empty list, which
  // leaves only the note.
  const slots = (block.youtube ?? []) as ProgramVideoSlot[];
  return (
    <View>
      {slots.map((slot, index) => {
        // The thin line goes after the last video but one, setting the final video apart. With
        // three videos it follows index 1; with two it follows index 0; with a single video the
        // target is -1, so no line is drawn.
        const videos = slot.list ?? [];
        // Decides both the grey box and the width of the videos: beside a label they take 75%,
        // otherwise the full width.
        const labelled = LABELLED_SLOTS.includes(slot.name ?? '');
        return (
          <View key={index} style={styles.slotRow}>
            {labelled && (
              <View testID="slot-label" style={styles.slotLabel}>
                <Text style={styles.bold}>{slot.name}</Text>
              </View>
            )}
            <View style={labelled ? styles.slotVideosBeside : styles.slotVideosFull}>
              {videos.map((video, position) => (
                <View key={position}>
                  <VideoLine video={video} onVideo={onVideo} />
                  {position === videos.length - 2 && (
                    <View testID="slot-line" style={styles.thinLine} />
                  )}
                </View>
              ))}
            </View>
          </View>
        );
      })}
      <Text style={styles.noteLine}>
        <Text style={styles.bold}>Note :</Text> DB : Dumbell | BB : Barbell
      </Text>
    </View>
  );
}

/**
 * The counterpart of `SlotDayBlock` for blocks whose entries are videos themselves, with no slot
 * level between.
 */
function PlainDayBlock({
  block,
  female,
  onVideo,
}: {
  block: ProgramDayBlock;
  /**
   * Adds the note on abbreviations. The caller derives it from the type with a case-sensitive
   * search for "Female": `FemaleGymVazazevazo1` gives true, `MaleHomePhase1` gives false.
   */
  female: boolean;
  onVideo: (link: string) => void;
}) {
  // Reads the same field as `SlotDayBlock` but as videos. If a block of slots came here, each slot
  // would be drawn as a single video line, so a new slot block name has to be added to
  // `SLOT_BLOCKS`.
  const videos = (block.youtube ?? []) as ProgramVideo[];
  return (
    <View>
      {videos.map((video, index) => (
        <VideoLine key={index} video={video} onVideo={onVideo} />
      ))}
      {female && (
        <View style={styles.note}>
          <Text style={styles.red}>Note</Text>
          <Text style={styles.noteLine}>DB : Dumbbell</Text>
          <Text style={styles.noteLine}>BB : Barbell</Text>
        </View>
      )}
    </View>
  );
}

/** A gym or phase program: its exercise videos as day blocks, or as grouped lists of alternatives. */
export function DetailProgramsScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.DetailPrograms>();
  const type = params?.type ?? '';
  // An unknown type finds nothing in either table at run time, whatever the `Record` type says,
  // which is why `program` and `text` are checked before use below.
  const program = GYM_PROGRAMS[type];
  const text = ProgramTexts[type];
  // `??` keeps an explicit false and turns the marks on only when the program is unknown. The
  // value reaches the grouped layout alone; day blocks do not use it.
  const marks = program?.marks ?? true;
  const { items: blocks, loading } = useProgramLoad<ProgramDayBlock>(program?.code ?? '');
  // Matters only in the day layout, where the description switches between short and long. The
  // grouped layout prints the long text at its end with no toggle.
  const [expanded, setExpanded] = useState(false);
  const { openVideo, videoModal } = useExerciseVideo(VIDEO_MODAL_VARIANTS.DetailPrograms);
  // Built once because both layouts show it: directly at the top in the grouped one, inside the
  // coloured band in the other. It is null for an unknown type, and the band then stays empty.
  const picture = program ? (
    <Picture
      testID="program-picture"
      source={Images[program.picture]}
      style={styles.picture}
      resizeMode="contain"
    />
  ) : null;

  // `types` is tested only for being truthy; its value is not used otherwise. In the grouped
  // branch every entry is treated as a slot, without looking at the block's name.
  return (
    <HeaderLayout navigation={navigation} title={params?.header}>
      <Loader visible={loading} />
      <ScrollView style={styles.screen}>
        {params?.types ? (
          <View>
            {picture}
            {blocks.map((block, index) => (
              <View key={index} style={styles.block}>
                <Text style={styles.heading}>{block.name}</Text>
                {((block.youtube ?? []) as ProgramVideoSlot[]).map((slot, position) => (
                  <ProgramVideoSlotView
                    key={position}
                    slot={slot}
                    marks={marks}
                    onVideo={openVideo}
                  />
                ))}
                <AbbreviationNote />
              </View>
            ))}
            {text && <Text style={styles.text}>{text.long}</Text>}
          </View>
        ) : (
          <View>
            <View style={styles.band}>{picture}</View>
            <View style={styles.card}>
              {params?.title ? <Text style={styles.heading}>{params.title}</Text> : null}
              <Text style={styles.text} onPress={() => setExpanded(!expanded)}>
                {expanded ? text?.long : text?.short}
                <Text style={styles.bold}>{expanded ? ' Read Less' : ' Read More'}</Text>
              </Text>
            </View>
            {blocks.map((block, index) => (
              <View key={index} style={styles.block}>
                <Text style={styles.heading}>{block.name}</Text>
                {SLOT_BLOCKS.includes(block.name ?? '') ? (
                  <SlotDayBlock block={block} onVideo={openVideo} />
                ) : (
                  <PlainDayBlock
                    block={block}
                    female={type.includes('Female')}
                    onVideo={openVideo}
                  />
                )}
              </View>
            ))}
          </View>
        )}
        <View style={styles.end} />
      </ScrollView>
      {videoModal}
    </HeaderLayout>
  );
}

/**
 * The label's 20%, its 5% margin and the 75% of `slotVideosBeside` add up to the full row, so a
 * change to one has to be balanced in the others. The components above can use this constant
 * because they read it only when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.putih },
  picture: { width: '100%', height: 200 },
  band: {
    height: 210,
    backgroundColor: Colors.bgWO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.putih, padding: 20 },
  heading: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.background, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body, padding: 20 },
  block: { paddingHorizontal: 20, paddingTop: 16 },
  bold: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  amount: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  grow: { flex: 1 },
  videoLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  slotRow: { flexDirection: 'row', marginBottom: 8 },
  slotLabel: {
    width: '20%',
    backgroundColor: Colors.backgroundbar,
    borderRadius: 8,
    padding: 6,
    justifyContent: 'center',
    marginRight: '5%',
  },
  slotVideosBeside: { width: '75%' },
  slotVideosFull: { width: '100%' },
  thinLine: { height: 1, backgroundColor: Colors.linegrey },
  note: { marginTop: 8 },
  red: { fontFamily: Fonts.bold, color: Colors.red },
  noteLine: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body },
  end: { height: 40 },
});

export default DetailProgramsScreen;
