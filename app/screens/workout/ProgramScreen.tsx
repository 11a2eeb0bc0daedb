/*
 * Lets the member pick a workout program from a column of cover images. A static table, keyed by
 * sex and then by place, says which covers are offered and which route and params each one opens.
 * The screen takes the place from its route params and the sex from the stored profile, selects
 * one list of the table, and turns its entries into touchable covers. If the profile cannot be
 * read, the error is swallowed and the women's list stays.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import type { ImageKey } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import AppStorage from '@/core/storage/AppStorage';

import type { ProgramRoute } from './ProgramCatalogData';
import { ProgramStyles as styles } from './ProgramStyles';

/** A cover of the picker and where it leads; the picker passes only these params. */
export interface ProgramPickerEntry {
  /**
   * Serves as the key into Images, as the React key and as part of the testID, so a picture may
   * appear only once within a list.
   */
  picture: ImageKey;
  route: ProgramRoute;
  /**
   * Left out for a route that opens without params; types is either true or absent, not false.
   */
  params?: { type: string; types?: true };
}

/**
 * Builds one row of the table. Without a type the params key is missing altogether, so navigate
 * receives undefined; without types the params hold the type alone. For example, 'mgf1' carries {
 * type: 'MaleGymVazazevazo1', types: true }, while 'bimonthlyMen' carries no params.
 */
const entry = (
  picture: ImageKey,
  route: ProgramRoute,
  type?: string,
  types?: true,
): ProgramPickerEntry => ({
  picture,
  route,
  ...(type === undefined ? {} : { params: types ? { type, types } : { type } }),
});

/**
 * The order in a list is the order of the covers on the screen. Entries may share a type and
 * differ in route: 'MaleHomeVazazevazo2' leads to three different screens.
 */
export const PROGRAM_PICKER: Record<
  'men' | 'women',
  Record<'home' | 'gym', ProgramPickerEntry[]>
> = {
  men: {
    home: [
      entry('mhf1', Routes.DetailProgram, 'MaleHomeVazazevazo1'),
      entry('mhf2', Routes.DetailProgram, 'MaleHomeVazazevazo2'),
      entry('M_H_F_21', Routes.Vazazevazo21, 'MaleHomeVazazevazo2'),
      entry('ML30', Routes.ReraWorkout, 'MaleHomeVazazevazo2'),
      entry('mhp1', Routes.DetailPrograms, 'MaleHomePhase1'),
      entry('mhp2', Routes.DetailPrograms, 'MaleHomePhase2'),
      entry('mhp3', Routes.DetailPrograms, 'MaleHomePhase3'),
    ],
    gym: [
      entry('mgf1', Routes.DetailPrograms, 'MaleGymVazazevazo1', true),
      entry('mgf2', Routes.DetailPrograms, 'MaleGymVazazevazo2', true),
      entry('bimonthlyMen', Routes.MaleGymmonthly),
    ],
  },
  women: {
    home: [
      entry('fhf1', Routes.DetailProgram, 'FemaleHomeVazazevazo1'),
      entry('fhf2', Routes.DetailProgram, 'FemaleHomeVazazevazo2'),
      entry('F_H_F_21', Routes.Vazazevazo21, 'FemaleHomeVazazevazo2'),
      entry('reraFemale', Routes.ReraWorkout, 'FemaleHomeVazazevazo2'),
    ],
    gym: [
      entry('fgf1', Routes.DetailPrograms, 'FemaleGymVazazevazo1'),
      entry('fgf2', Routes.DetailPrograms, 'FemaleGymVazazevazo2'),
      entry('fgm', Routes.DetailPrograms, 'FemaleGymBimonthly', true),
    ],
  },
};

/** The men's entries for "M", else (also before the profile is read) the women's; "Home" or the gym. */
export function pickerEntriesOf(sex: string, type: unknown): ProgramPickerEntry[] {
  // Both comparisons are exact and have a fallback, so no input misses the table: 'home' in lower
  // case gives the gym list, as undefined does.
  return PROGRAM_PICKER[sex === 'M' ? 'men' : 'women'][type === 'Home' ? 'home' : 'gym'];
}

/** "Daftar Program": the programs as a column of covers. */
export function ProgramScreen() {
  const navigation = useAppNavigation();
  const type = useRouteParams<typeof Routes.Program>()?.type;
  const { width } = useWindowDimensions();
  const [sex, setSex] = useState('');

  useEffect(() => {
    // Turned off by the cleanup, so that a profile read ending after the screen has gone sets no
    // state.
    let current = true;
    void AppStorage.getProfile()
      .then((profile) => {
        // A missing profile, or one whose sex is not text, leaves the empty start value in place.
        if (current && typeof profile?.sex === 'string') setSex(profile.sex);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  return (
    <HeaderLayout navigation={navigation} title="Daftar Program">
      <ScrollView style={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.headCard}>
          <Text style={styles.pick}>Pilih</Text>
          <Text style={[styles.workout, { fontSize: width * 0.14 }]}>Workout</Text>
        </View>
        <View style={styles.entries}>
          {pickerEntriesOf(sex, type).map((item) => (
            <TouchableOpacity
              key={item.picture}
              testID={`program-${item.picture}`}
              onPress={() => navigation.navigate(item.route, item.params)}
            >
              <Picture source={Images[item.picture]} style={styles.entry} resizeMode="cover" />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </HeaderLayout>
  );
}

export default ProgramScreen;
