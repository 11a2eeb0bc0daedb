/*
 * Lays out the catalogue's first page: a banner for each category and, under an open one, its
 * entries on a numbered reading line. Locks and ticks are not stored but worked out on every
 * render from the order of the lists and `readList`, so a reloaded list is enough to open the next
 * row. `opensAsArticle` decides where a tap goes: straight to an article, or to a sub-category's
 * page.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { ArticleReadRecord, CatalogCategory, CatalogEntry } from '../CatalogRecords';

import { CategoryBanner } from './CategoryBanner';
import { categoryLocked, entryLocked, entryRead, opensAsArticle } from './catalogRules';
import { CatalogStyles } from './catalogStyles';
import { SubCategoryItem } from './SubCategoryItem';

export interface HowToStartCategoriesProps {
  categories: CatalogCategory[];
  readList: ArticleReadRecord[];
  onOpenArticle: (entry: CatalogEntry) => void;
  /**
   * `catIndex` is the category's place counted from 0, not the entry's.
   */
  onOpenSubCategory: (entry: CatalogEntry, catIndex: number) => void;
}

/** Every category's banner and, once it is open, its reading line. */
export function HowToStartCategories({
  categories,
  readList,
  onOpenArticle,
  onOpenSubCategory,
}: HowToStartCategoriesProps) {
  return (
    <View style={CatalogStyles.list}>
      {categories.map((category, catIndex) => {
        // With nothing read, the first category is open and the second locked. Reading the first
        // opens the second, and an always-open category skips the rule.
        const locked = categoryLocked(categories, catIndex, readList);
        // The array order is the reading order, since `entryLocked` works from an index into it.
        // The row keys add the index to the id, so entries with equal ids still get different
        // keys.
        const entries = category.sub_categories ?? [];
        return (
          <Fragment key={category.id}>
            <CategoryBanner position={catIndex} locked={locked} />
            {!locked
              ? entries.map((entry, index) => (
                  <SubCategoryItem
                    key={`${entry.id}-${index}`}
                    title={entry.name}
                    subtitle={entry.description}
                    read={entryRead(entry, readList)}
                    locked={entryLocked(entries, index, readList)}
                    number={index + 1}
                    total={entries.length}
                    previous={entries[index - 1]}
                    onOpen={() =>
                      opensAsArticle(entry)
                        ? onOpenArticle(entry)
                        : onOpenSubCategory(entry, catIndex)
                    }
                  />
                ))
              : null}
          </Fragment>
        );
      })}
    </View>
  );
}
