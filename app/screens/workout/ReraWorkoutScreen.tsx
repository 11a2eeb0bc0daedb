/*
 * Shows the entry page of a program: a cover picture, a title and a text that can be unfolded are
 * built here and handed to DayList as its header. The route params pick the cover and fill in both
 * title texts. A tapped day goes on to the detail route as its data param.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { DayList } from './DayList';
import { ReraProgramText } from './ReraProgramText';
import { ReraWorkoutStyles as styles } from './ReraWorkoutStyles';

/** The Rera 30 program: its cover, rules and the list of its days. */
export function ReraWorkoutScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.ReraWorkout>();
  const [expanded, setExpanded] = useState(false);
  // A different type, or no params at all, gets Images.MHL30; the optional chaining lets the
  // screen open without params.
  const cover = params?.type === 'FemaleHomeVazazevazo2' ? Images.FHFL30 : Images.MHL30;
  // Folded, slice(0, 1) still gives an array, so the map below serves both states. The paragraph
  // text doubles as its React key, so the paragraphs must differ from one another.
  const paragraphs = expanded ? ReraProgramText : ReraProgramText.slice(0, 1);

  return (
    <HeaderLayout navigation={navigation} title={params?.header}>
      <DayList
        onOpen={(day) => navigation.navigate(Routes.ReraDetail, { data: day })}
        header={
          <View>
            <Picture testID="rera-cover" source={cover} style={styles.cover} resizeMode="stretch" />
            <View style={styles.head}>
              <Text style={styles.title}>{params?.title}</Text>
              {paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
              <Text style={styles.toggle} onPress={() => setExpanded(!expanded)}>
                {expanded ? 'Read Less' : 'Read More'}
              </Text>
            </View>
          </View>
        }
      />
    </HeaderLayout>
  );
}

export default ReraWorkoutScreen;
