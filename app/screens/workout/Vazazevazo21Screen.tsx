/*
 * Shows the entry page of one program: a banded cover, a title and a short intro that opens into
 * the full description, all handed to DayList as its header. listType tells the list which days to
 * load, and a tapped day travels to the detail route as its data param. The single expanded flag
 * drives the intro's ending, the toggles and the description, so they change together.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { DayList } from './DayList';
import { Vazazevazo21Description } from './Vazazevazo21Description';

/**
 * Goes out as the type query of the list request, type=vazazevazo-2-1, so it has to match the name
 * the service uses. A single day has a longer type, such as vazazevazo-2-1-4.
 */
export const VAZAZEVAZO_LIST_TYPE = 'vazazevazo-2-1';
/**
 * The trailing space is needed because the ending is glued straight on: "kedua ..." when folded,
 * "kedua hal ini" when open.
 */
const INTRO = 'Program ini hanya untuk kalian yang sudah dapat melakukan kedua ';

/** The Vazazevazo 2.1 program: its cover, who it is for, and its days. */
export function Vazazevazo21Screen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.Vazazevazo21>();
  const [expanded, setExpanded] = useState(false);
  // One exact type gets MHF2; FHF2 is the default, also when the screen is opened without params.
  const cover = params?.type === 'MaleHomeVazazevazo2' ? Images.MHF2 : Images.FHF2;
  const toggle = () => setExpanded(!expanded);

  return (
    <HeaderLayout navigation={navigation} title={params?.header}>
      <DayList
        listType={VAZAZEVAZO_LIST_TYPE}
        refreshColour="#742ddd"
        onOpen={(day) => navigation.navigate(Routes.Vazazevazo21Detail, { data: day })}
        header={
          <View>
            <View style={styles.band}>
              <Picture
                testID="vazazevazo-cover"
                source={cover}
                style={styles.cover}
                resizeMode="contain"
              />
            </View>
            <View style={styles.head}>
              <Text style={styles.title}>{params?.title}</Text>
              <Text style={styles.text}>{`${INTRO}${expanded ? 'hal ini' : '...'}`}</Text>
              <Text style={styles.toggle} onPress={toggle}>
                {expanded ? '' : 'Readmore'}
              </Text>
              {expanded && (
                <>
                  <Text style={styles.text}>{Vazazevazo21Description.des}</Text>
                  <Text style={styles.toggle} onPress={toggle}>
                    Read Less
                  </Text>
                </>
              )}
            </View>
          </View>
        }
      />
    </HeaderLayout>
  );
}

/**
 * The band is 210 high and the cover 200, so with centring on both axes at least 5 points of the
 * band's colour show above and below the picture. Change the two heights together.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 210,
    backgroundColor: '#E1D3CA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: { width: '90%', height: 200 },
  head: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  title: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.background, marginBottom: 8 },
  text: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.body, textAlign: 'justify' },
  toggle: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.secondaryblue,
    marginVertical: 8,
    minHeight: 18,
  },
});

export default Vazazevazo21Screen;
