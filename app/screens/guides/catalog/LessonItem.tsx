/*
 * Draws one lesson as a row: its circle on the reading line beside a card with the picture, the
 * texts and the button. The lock shows in several places at once: `LockedRow` makes the row
 * tappable to explain it, the button is disabled, the card turns grey and a note appears below.
 * The card colour and the button come from `SubCategoryItem`, but here a locked row keeps its
 * button.
 */
import { Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';

import { getThumbnail } from './catalogRules';
import { CatalogStyles } from './catalogStyles';
import { LockedRow } from './LockedRow';
import { cardBackground, OpenButton } from './SubCategoryItem';
import { TimelineCircle } from './TimelineCircle';

export const LESSON_LOCKED_NOTE =
  'Materi akan terbuka jika materi sebelumnya telah selesai dilihat';

export interface LessonItemProps {
  title?: string;
  subtitle?: string;
  read: boolean;
  locked: boolean;
  /**
   * Counts from 1, so the last lesson has `number` equal to `total`.
   */
  number: number;
  total: number;
  /**
   * The category's place counted from 0, so all lessons of one sub-category share a picture.
   */
  catIndex: number;
  onOpen: () => void;
}

/** One lesson of a sub-category: its picture, texts and button; locked, it says why. */
export function LessonItem({
  title,
  subtitle,
  read,
  locked,
  number,
  total,
  catIndex,
  onOpen,
}: LessonItemProps) {
  // The picture is asked for as unlocked even when the lesson is locked: `catIndex` 1 gives
  // 'kvrSearch1', not 'kvrSearch1Disabled'. With `reachedFromAbove` fixed to false, the upper line
  // takes the accent only from the lesson's own read state.
  return (
    <LockedRow locked={locked} testID={`catalog-lesson-${number}`}>
      <View style={CatalogStyles.row}>
        <TimelineCircle
          number={number}
          total={total}
          read={read}
          locked={locked}
          reachedFromAbove={false}
        />
        <View
          style={[
            CatalogStyles.card,
            CatalogStyles.cardRow,
            !locked && CatalogStyles.cardOpen,
            { backgroundColor: cardBackground(read, locked) },
          ]}
        >
          <View style={CatalogStyles.thumbnail}>
            <Picture
              source={Images[getThumbnail(catIndex, false)]}
              style={CatalogStyles.thumbnailPicture}
              resizeMode="cover"
            />
            <View style={CatalogStyles.playBadge}>
              <Picture source={Images.play} style={CatalogStyles.playIcon} resizeMode="contain" />
            </View>
          </View>
          <View style={CatalogStyles.cardText}>
            <Text style={CatalogStyles.title}>{title}</Text>
            {subtitle ? <Text style={CatalogStyles.subtitle}>{subtitle}</Text> : null}
            <View style={CatalogStyles.buttonRow}>
              <OpenButton read={read} wideRead={0.3} disabled={locked} onOpen={onOpen} />
            </View>
          </View>
        </View>
      </View>
      {locked ? <Text style={CatalogStyles.lockedNote}>{LESSON_LOCKED_NOTE}</Text> : null}
    </LockedRow>
  );
}
