import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { Rera } from './Rera';
import { ReraProgramText } from './ReraProgramText';
import { loadReraDays } from './ReraWorkoutScreen';
import { useEndOfListLoad } from './useEndOfListLoad';

/** The older list of the Rera 30 days: cards with the full program text under them. */
export const WorkoutReraScreen = observer(function WorkoutReraScreen() {
  const navigation = useAppNavigation();
  const endOfList = useEndOfListLoad(() => void loadReraDays());

  useEffect(() => {
    Rera.setData([]);
    void loadReraDays();
  }, []);

  return (
    <HeaderLayout navigation={navigation} title="Workout">
      <FlatList
        testID="day-list"
        style={styles.list}
        data={Rera.data}
        keyExtractor={(day, index) => String(day.id ?? index)}
        initialNumToRender={5}
        refreshing={false}
        onRefresh={() => void loadReraDays()}
        {...endOfList}
        ListHeaderComponent={
          <Image source={Images.rera} style={styles.picture} resizeMode="stretch" />
        }
        ListEmptyComponent={<Text style={styles.empty}>Sedang memuat data</Text>}
        ListFooterComponent={
          <View style={styles.footer}>
            {ReraProgramText.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => navigation.navigate(Routes.ReraDetail, { data: item })}
          >
            <Text style={styles.cardTitle}>{(item.title ?? '').toUpperCase()}</Text>
            <View style={styles.cardEnd}>
              <Text style={styles.count}>{`${item.workout_count ?? 0} Latihan`}</Text>
              <View style={styles.arrowBox}>
                <ChevronIcon colour={Colors.putih} />
              </View>
            </View>
          </TouchableOpacity>
        )}
      />
    </HeaderLayout>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.putih },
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
  empty: { fontFamily: Fonts.bold, fontSize: 14, textAlign: 'center', padding: 24 },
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
