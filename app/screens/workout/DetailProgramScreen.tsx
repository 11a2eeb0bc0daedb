/*
 * Shows one home program, picked by the `type` in the route parameters. That type is looked up in
 * `HOME_PROGRAMS`, whose entry gives the cover, an optional description and the code with which
 * `useProgramLoad` fetches the videos. A tap on a video row passes its link to `openVideo`, and
 * the modal from the same hook is rendered at the end of the layout. The header and title come
 * from the route, not from the table.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { ImageKey } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { DetailProgramStyles as styles } from './DetailProgramStyles';
import { useExerciseVideo, VIDEO_MODAL_VARIANTS } from './ExerciseVideoModal';
import { ProgramDescriptions } from './ProgramDescriptions';
import type { ProgramText } from './ProgramDescriptions';
import type { ProgramVideo } from './ProgramRecords';
import { useProgramLoad } from './useProgramLoad';

/**
 * One row of the table below. The table's keys are the `type` values that navigation passes, so
 * renaming a key means changing the callers too.
 */
interface HomeProgram {
  code: string;
  /**
   * A key of `Images` rather than a path, so the type checker rejects a cover that does not exist
   * there.
   */
  cover: ImageKey;
  /**
   * Left out for the six TBSB, 90HSKB and 30HPLR programs, for which no description is drawn.
   */
  text?: ProgramText;
}

/** The home programs by type: the service's code, the cover and the description. */
export const HOME_PROGRAMS: Record<string, HomeProgram> = {
  MaleHomeVazazevazo1: {
    code: 'male-home-fo',
    cover: 'MHF1',
    text: ProgramDescriptions.menZiriredava1,
  },
  MaleHomeVazazevazo2: {
    code: 'male-home-ft',
    cover: 'MHF2',
    text: ProgramDescriptions.vazazevazo2,
  },
  FemaleHomeVazazevazo1: {
    code: 'female-home-fo',
    cover: 'FHF1',
    text: ProgramDescriptions.womenZiriredava1,
  },
  FemaleHomeVazazevazo2: {
    code: 'female-home-ft',
    cover: 'FHF2',
    text: ProgramDescriptions.vazazevazo2,
  },
  MaleHomeTBSB: { code: 'male-home-tbsb', cover: 'maletbsb' },
  MaleHome90HSKB: { code: 'male-home-90hskb', cover: 'malehplr90' },
  MaleHome30HPLR: { code: 'male-home-30hplr', cover: 'malehplr30' },
  FemaleHomeTBSB: { code: 'female-home-tbsb', cover: 'femaletbsb' },
  FemaleHome90HSKB: { code: 'female-home-90hskb', cover: 'femalehplr90' },
  FemaleHome30HPLR: { code: 'female-home-30hplr', cover: 'femalehplr30' },
};

/** One home program: its cover, description and exercise videos. */
export function DetailProgramScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.DetailProgram>();
  // The `Record` type promises an entry for every string, but an unknown type gives undefined at
  // run time. The explicit `undefined` covers a missing type; the optional accesses below cover
  // both cases, and the cover is then not drawn.
  const program = params?.type ? HOME_PROGRAMS[params.type] : undefined;
  // Hooks may not be skipped, so this one is called even without a program, with an empty code in
  // place of the missing one.
  const { items: videos, loading } = useProgramLoad<ProgramVideo>(program?.code ?? '');
  // Starts collapsed: the short text shows first, and each tap on the toggle swaps it with the
  // long one.
  const [expanded, setExpanded] = useState(false);
  // The two belong together: `openVideo` is called from the rows, and `videoModal` must stay in
  // the rendered tree for the video to have somewhere to appear.
  const { openVideo, videoModal } = useExerciseVideo(VIDEO_MODAL_VARIANTS.DetailProgram);

  // The band's colour depends on an exact match with the title "Vazazevazo 2"; a different
  // spelling or a missing title falls back to `Colors.bgWO`. Video rows are keyed by their index,
  // so a row's identity is its place in the list.
  return (
    <HeaderLayout navigation={navigation} title={params?.header}>
      <Loader visible={loading} />
      <ScrollView style={styles.screen}>
        <View
          testID="program-band"
          style={[
            styles.band,
            { backgroundColor: params?.title === 'Vazazevazo 2' ? '#E1D3CA' : Colors.bgWO },
          ]}
        >
          {program && (
            <Picture
              testID="program-cover"
              source={Images[program.cover]}
              style={styles.cover}
              resizeMode="contain"
            />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{params?.title}</Text>
          {program?.text && (
            <Text style={styles.description}>
              {expanded ? program.text.long : program.text.short}
            </Text>
          )}
          <Text style={styles.toggle} onPress={() => setExpanded(!expanded)}>
            {expanded ? 'Read Less' : 'Read More'}
          </Text>
        </View>
        {videos.map((item, index) => (
          <TouchableOpacity
            key={index}
            style={styles.row}
            onPress={() => openVideo(item.link ?? '')}
          >
            <Text style={styles.rowName}>{item.name}</Text>
            <ChevronIcon />
          </TouchableOpacity>
        ))}
        <View style={styles.end} />
      </ScrollView>
      {videoModal}
    </HeaderLayout>
  );
}

export default DetailProgramScreen;
