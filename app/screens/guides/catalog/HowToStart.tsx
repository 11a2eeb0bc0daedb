/*
 * Shows the help catalogue on a single route and switches between its three pages by the `page`
 * value of `useCatalogPages`. The hook owns the state and the actions; this component hands data
 * down to the page components and their taps back up. The hardware back key goes to the hook too,
 * so a step back can change the page without leaving the route. The pages share one scroll view,
 * whose ref the hook holds, and one loader after it.
 */
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { Loader } from '@/components/Loader';
import { BackPressHook } from '@/core/navigation/BackPressHook';

import { CatalogStyles } from './catalogStyles';
import { HowToStartArticle } from './HowToStartArticle';
import { HowToStartCategories } from './HowToStartCategories';
import { HowToStartDetail } from './HowToStartDetail';
import { useCatalogPages } from './useCatalogPages';

/** The help catalogue: categories, a sub-category's lessons, or an article with its finish button. */
export function HowToStart() {
  const {
    page,
    categories,
    subCategory,
    article,
    readList,
    loading,
    scrollView,
    openSubCategory,
    openArticle,
    finish,
    onBackPress,
  } = useCatalogPages();
  BackPressHook(onBackPress);

  // A `page` other than the two named ones falls through to the article, and `article.next` is
  // read without a guard, so `article` must be an object by then. `void` drops the promises of the
  // actions: nothing here would catch a rejection.
  return (
    <View style={CatalogStyles.page} testID="tutorial-tab">
      <ScrollView
        ref={scrollView}
        contentContainerStyle={CatalogStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        {page === 'HowToStartScreen' ? (
          <HowToStartCategories
            categories={categories}
            readList={readList}
            onOpenArticle={(entry) => void openArticle(entry)}
            onOpenSubCategory={(entry, catIndex) => void openSubCategory(entry, catIndex)}
          />
        ) : page === 'HowToStartDetailScreen' ? (
          <HowToStartDetail
            subCategory={subCategory}
            readList={readList}
            onOpenArticle={(lesson) => void openArticle(lesson)}
          />
        ) : (
          <>
            <HowToStartArticle article={article} />
            <View style={CatalogStyles.finishPanel}>
              <AppButton
                text={article.next ? 'Selesai & Lanjutkan' : 'Selesai'}
                click={() => void finish()}
              />
            </View>
          </>
        )}
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

export default HowToStart;
