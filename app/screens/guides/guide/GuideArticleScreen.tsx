/*
 * Draws one guide page, picked by the name of the route it was opened under. The page number
 * selects both the article's element list and the style table; `Element` turns each entry into
 * native views and hands paragraph text to `Runs`. The route's params serve only the read button
 * below the article, so the content shows without them.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { GUIDE_ARTICLES } from './guideArticles';
import type { GuideElement, TextRun } from './guideArticles';
import { GuideArticleStyles } from './GuideArticleStyles';
import { GuideReadButton } from './GuideReadButton';

/** The page whose guide marks the store too when it is read. */
const STORE_MARKING_PAGE = 3;

/**
 * Takes the single digit at the end of the route name: `GuideDetail3` gives 3. A name that does
 * not match gives NaN, which fails both comparisons, and so falls back to page 1, as does a digit
 * outside the article list.
 */
function pageOf(routeName: string): number {
  const page = Number(/^GuideDetail(\d)$/.exec(routeName)?.[1]);
  return page >= 1 && page <= GUIDE_ARTICLES.length ? page : 1;
}

type Styles = ReturnType<typeof GuideArticleStyles>;

/**
 * Must sit inside a `Text`: a plain string takes that parent's style whole, and a bold run changes
 * only the font family and colour, keeping the paragraph's size and line height.
 */
function Runs({ text, styles }: { text: string | TextRun[]; styles: Styles }) {
  if (typeof text === 'string') return <>{text}</>;
  return (
    <>
      {text.map((run, index) => (
        <Text key={index} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </>
  );
}

function Element({ element, styles }: { element: GuideElement; styles: Styles }) {
  switch (element.kind) {
    case 'title':
      return <Text style={styles.title}>{element.text}</Text>;
    case 'paragraph':
      return (
        <Text style={styles.paragraph}>
          <Runs text={element.text} styles={styles} />
        </Text>
      );
    case 'subheading':
      return <Text style={styles.subheading}>{element.text}</Text>;
    case 'lead':
      return <Text style={[styles.subheading, styles.bold]}>{element.text}</Text>;
    case 'picture':
      return (
        <Picture
          testID={`guide-picture-${element.image}`}
          source={Images[element.image]}
          style={styles.picture}
          resizeMode="contain"
        />
      );
    // The item's own text is the key, so two equal items in one list would clash.
    case 'dashList':
      return (
        <View>
          {element.items.map((item) => (
            <View key={item} style={styles.dashRow}>
              <Text style={styles.dash}>- </Text>
              <Text style={[styles.paragraph, styles.dashText]}>{item}</Text>
            </View>
          ))}
        </View>
      );
    // Keyed by the lead, which must therefore differ within a list. The indents add up: the outer
    // 14 plus the row's 12 puts the dash at 26, and the text below starts at 14 + 14 = 28.
    case 'leadList':
      return (
        <View style={styles.indented}>
          {element.items.map((item) => (
            <View key={item.lead}>
              <View style={styles.dashRow}>
                <Text style={styles.dash}>- </Text>
                <Text style={[styles.dash, styles.dashText]}>{item.lead}</Text>
              </View>
              <Text style={[styles.paragraph, styles.indented]}>{item.text}</Text>
            </View>
          ))}
        </View>
      );
  }
}

/** One of the seven guides (`GuideDetail1` to `GuideDetail7`), with its "Selesai dibaca". */
export function GuideArticleScreen() {
  const navigation = useAppNavigation();
  const page = pageOf(useRoute().name);
  // The type argument names the first page whichever one is open; it describes the params' shape
  // and does not choose the article.
  const params = useRouteParams<'GuideDetail1'>();
  const styles = GuideArticleStyles(page);

  // Without params there is no id to send, so the button is left out. A missing `read` counts as
  // unread because only a strict true passes.
  return (
    <HeaderLayout navigation={navigation} title="KVR Guide">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {GUIDE_ARTICLES[page - 1].map((element, index) => (
          <Element key={index} element={element} styles={styles} />
        ))}
        {params ? (
          <View style={styles.button}>
            <GuideReadButton
              id={params.id}
              read={params.read === true}
              marksStore={page === STORE_MARKING_PAGE}
            />
          </View>
        ) : null}
      </ScrollView>
    </HeaderLayout>
  );
}

export default GuideArticleScreen;
