/*
 * Draws one program page from three sources: the route params give the header and title,
 * useProgramLoad gives the training days, and a fixed list gives the instructions. Each day block
 * receives openVideo, so a tap on an exercise reaches the video hook, whose state drives the modal
 * drawn beside the scroll view. The expanded flag belongs to this screen and affects only the
 * instructions.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { useExerciseVideo, VIDEO_MODAL_VARIANTS } from './ExerciseVideoModal';
import { MaleGymmonthlyInstructions } from './MaleGymmonthlyInstructions';
import { MaleGymmonthlyStyles as styles } from './MaleGymmonthlyStyles';
import { ProgramDayBlockView } from './ProgramDayBlockView';
import type { ProgramDayBlock } from './ProgramRecords';
import { useProgramLoad } from './useProgramLoad';

/** The men's gym bimonthly program: how to train it and its training days. */
export function MaleGymmonthlyScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<typeof Routes.MaleGymmonthly>();
  // Days are drawn in the order they arrive and keyed by index, so nothing here sorts them or
  // needs an id.
  const { items: days, loading } = useProgramLoad<ProgramDayBlock>('male-gym-bi');
  const [expanded, setExpanded] = useState(false);
  const { openVideo, videoModal } = useExerciseVideo(VIDEO_MODAL_VARIANTS.MaleGymmonthly);
  // Collapsed, slice(0, 1) keeps the first of the six paragraphs. It stays an array, so the same
  // join serves both states; with one paragraph the join adds no separator.
  const paragraphs = expanded ? MaleGymmonthlyInstructions : MaleGymmonthlyInstructions.slice(0, 1);

  return (
    <HeaderLayout navigation={navigation} title={params?.header ?? ''}>
      <Loader visible={loading} />
      {videoModal}
      <ScrollView style={styles.screen}>
        <View style={styles.band}>
          <Picture source={Images.MGB} style={styles.cover} resizeMode="contain" />
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{params?.title ?? ''}</Text>
          <TouchableOpacity testID="gym-instructions" onPress={() => setExpanded(!expanded)}>
            <Text style={styles.paragraph}>{`\n${paragraphs.join('\n\n')}`}</Text>
            <Text style={styles.toggle}>{expanded ? 'Read Less' : 'Read More'}</Text>
          </TouchableOpacity>
          <Text style={styles.heading}>3 Day Workout</Text>
          {days.map((block, index) => (
            <ProgramDayBlockView key={index} block={block} onVideo={openVideo} />
          ))}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </HeaderLayout>
  );
}

export default MaleGymmonthlyScreen;
