/*
 * Draws a sub-category's header and its lessons, with each tick and lock worked out from
 * `readList` on every render. Without a sub-category it shows an empty header and no lessons.
 */
import { View } from 'react-native';

import type { ArticleReadRecord, CatalogCategory, CatalogEntry } from '../CatalogRecords';

import { CatalogHeader } from './CatalogHeader';
import { lessonChecked, lessonLocked } from './catalogRules';
import { CatalogStyles } from './catalogStyles';
import { LessonItem } from './LessonItem';

export interface HowToStartDetailProps {
  subCategory: CatalogCategory | undefined;
  readList: ArticleReadRecord[];
  onOpenArticle: (lesson: CatalogEntry) => void;
}

/** A sub-category's page: its header and its lessons in reading order. */
export function HowToStartDetail({ subCategory, readList, onOpenArticle }: HowToStartDetailProps) {
  // The array order is the reading order. A lesson can be ticked and locked at once: unlike an
  // entry on the categories page, it stays locked while the lesson before it is unread, even if it
  // was read itself.
  const lessons = subCategory?.published_questions ?? [];
  return (
    <View style={CatalogStyles.list}>
      <CatalogHeader title={subCategory?.name} subtitle={subCategory?.description} />
      {lessons.map((lesson, index) => (
        <LessonItem
          key={`${lesson.id}-${index}`}
          title={lesson.name}
          subtitle={lesson.description}
          read={lessonChecked(lesson.name, readList)}
          locked={lessonLocked(lessons, index, readList)}
          number={index + 1}
          total={lessons.length}
          catIndex={subCategory?.catIndex ?? 0}
          onOpen={() => onOpenArticle(lesson)}
        />
      ))}
    </View>
  );
}
