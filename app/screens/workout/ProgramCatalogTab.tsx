/*
 * Shows the programs that fit the stored profile, with a switch between home and gym. On each
 * focus the tab reads the profile from storage; the result picks the list and, if body data is
 * missing, raises a notice that replaces the whole tab. The notice's button clears it and opens
 * the settings, and coming back triggers a new read. A tap on a program opens its own route with
 * the params its screen needs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';

import ProgramCatalogData, { femaleGym, femaleHome, maleGym, maleHome } from './ProgramCatalogData';
import type { ProgramCatalogItem } from './ProgramCatalogData';
import { ProgramCatalogStyles as styles } from './ProgramCatalogStyles';
import { ProgramProfileIncompleteNotice } from './ProgramProfileIncompleteNotice';

type Place = 'Home' | 'Gym';
/**
 * Undefined is the state before the first read has finished.
 */
type HeldProfile = Record<string, unknown> | null | undefined;

/**
 * Keyed by any string, so the type promises a list even for a sex that has none; catalogListOf
 * therefore looks up with an optional step.
 */
const LISTS: Record<string, Record<Place, ProgramCatalogItem[]>> = {
  F: { Home: femaleHome, Gym: femaleGym },
  M: { Home: maleHome, Gym: maleGym },
};

/** The body data the programs depend on. */
const BODY_FIELDS = ['body_height', 'body_weight', 'sex', 'date_of_birth'] as const;

/** A profile lacks body data when a field is absent, null, empty or zero. */
export function lacksBodyData(profile: HeldProfile): boolean {
  if (!profile) return true;
  return BODY_FIELDS.some((field) => {
    const value = profile[field];
    // Zero counts as missing both as a number and as the text '0', so a body_weight of 0 or '0'
    // raises the notice.
    return value === undefined || value === null || value === '' || value === 0 || value === '0';
  });
}

/**
 * Gives an empty list rather than failing when the profile is not read yet, is null, or has an
 * unknown sex. Example: sex 'F' at 'Gym' gives femaleGym, while sex 'X' finds no entry and falls
 * back to ProgramCatalogData.
 */
export function catalogListOf(profile: HeldProfile, place: Place): ProgramCatalogItem[] {
  const sex = typeof profile?.sex === 'string' ? profile.sex : '';
  return LISTS[sex]?.[place] ?? ProgramCatalogData;
}

/** The workout tab: the programs for the member's sex, at home or in the gym. */
export function ProgramCatalogTab() {
  const navigation = useAppNavigation();
  const [place, setPlace] = useState<Place>('Home');
  const [profile, setProfile] = useState<HeldProfile>(undefined);
  const [notice, setNotice] = useState(false);

  // Runs on every focus, not just on mount, so a profile edited on another screen is picked up on
  // return. The empty dependency list keeps the callback stable; a new function on each render
  // would start a new read after each state change.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus. The cleanup turns it off on blur or unmount, so a read that
      // finishes late cannot set state.
      let current = true;
      void AppStorage.getProfile().then((read) => {
        if (!current) return;
        setProfile(read);
        // Only the notice's own button takes it down again.
        if (lacksBodyData(read)) setNotice(true);
      });
      return () => {
        current = false;
      };
    }, []),
  );

  // Stands after the hooks, so they run in the same order whether or not the notice is up.
  if (notice) {
    return (
      <ProgramProfileIncompleteNotice
        toSetting={() => {
          // A later read can raise the flag but never lowers it, so without this the notice would
          // still be up on return, even with a complete profile.
          setNotice(false);
          navigation.navigate(Routes.Setting);
        }}
      />
    );
  }

  return (
    <View testID="program-catalog" style={styles.tab}>
      <View style={styles.switches}>
        {(['Home', 'Gym'] as const).map((option) => {
          const colour = place === option ? Colors.secondaryblue : Colors.midgrey;
          return (
            <TouchableOpacity
              key={option}
              style={[styles.switch, { borderBottomColor: colour }]}
              onPress={() => setPlace(option)}
            >
              <Text style={[styles.switchText, { color: colour }]}>{option}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FlatList
        style={styles.list}
        data={catalogListOf(profile, place)}
        keyExtractor={(_item, index) => String(index)}
        ListFooterComponent={<View style={styles.listEnd} />}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() =>
              navigation.navigate(item.navigate, {
                type: item.type,
                title: item.title,
                header: item.header,
              })
            }
          >
            <Picture source={Images[item.image]} style={styles.cover} resizeMode="stretch" />
            <View style={styles.titleLine}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.day}>{item.day}</Text>
            </View>
            <Text style={styles.des}>{item.des}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default ProgramCatalogTab;
