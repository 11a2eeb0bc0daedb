/*
 * Shows the days of the Rera 30 program as cards, with a picture above them and the program text
 * below. `DayList` supplies each day to the card renderer and hands the pressed one to `onOpen`;
 * this screen adds only the look and the navigation. The picture and text are passed as the list's
 * header and footer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { DayList } from './DayList';
import { ReraProgramText } from './ReraProgramText';

/** The older list of the Rera 30 days: cards with the full program text under them. */
export function WorkoutReraScreen() {
  const navigation = useAppNavigation();
  // The pressed day goes whole into the route's `data`, and the target is `Routes.ReraDetail`, not
  // `Routes.WorkoutReraDetail`. Each paragraph is its own key, so two equal paragraphs in
  // `ReraProgramText` would clash. A day without a count reads "0 Latihan".
  return (
    <HeaderLayout navigation={navigation} title="Workout">
      <DayList
        onOpen={(day) => navigation.navigate(Routes.ReraDetail, { data: day })}
        header={<Picture source={Images.rera} style={styles.picture} resizeMode="stretch" />}
        footer={
          <View style={styles.footer}>
            {ReraProgramText.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        }
        renderDay={(day) => (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{(day.title ?? '').toUpperCase()}</Text>
            <View style={styles.cardEnd}>
              <Text style={styles.count}>{`${day.workout_count ?? 0} Latihan`}</Text>
              <View style={styles.arrowBox}>
                <ChevronIcon colour={Colors.putih} />
              </View>
            </View>
          </View>
        )}
      />
    </HeaderLayout>
  );
}

/**
 * `cardEnd` keeps the count and the arrow together, so that `space-between` on the card sets them
 * as one group against the title.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 205, marginBottom: 8 },
  card: {
    height: 60,
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: Colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.background },
  cardEnd: { flexDirection: 'row', alignItems: 'center' },
  count: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.body, marginRight: 10 },
  arrowBox: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 20 },
  paragraph: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.body,
    textAlign: 'justify',
    marginBottom: 8,
  },
});

export default WorkoutReraScreen;
