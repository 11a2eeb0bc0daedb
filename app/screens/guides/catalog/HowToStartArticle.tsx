/*
 * Draws one help article from its record, from the headline down to the keywords. The date, the
 * video tile and the body are left out when the article has none, while the header and author
 * texts are drawn even if empty. The video does not play here: a tap on its tile passes the
 * address to the video route. Links in the body get the help centre's address as their base.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { Picture } from '@/components/Picture';
import { Images } from '@/components/theme/Images';
import { settings } from '@/core/config/settings';
import { SCREEN_WIDTH } from '@/core/config/AppConstants';
import { formatTime } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import type { HelpArticle } from '../CatalogRecords';

import { CatalogHeader } from './CatalogHeader';
import { CatalogStyles } from './catalogStyles';
import { KeywordChip } from './KeywordChip';

/** "MM, YYYY" of an update time; nothing for a time that cannot be read. */
export function updatedMonth(time: unknown): string | undefined {
  // `||` instead of `??` also turns an empty string into undefined, so the caller has one test for
  // "no date". A time in February 2026 gives '02, 2026'.
  return formatTime(time, 'MM, YYYY') || undefined;
}

/** An article: its headline, author and date, its video, its body and its keywords. */
export function HowToStartArticle({ article }: { article: HelpArticle }) {
  const navigation = useAppNavigation();
  const month = updatedMonth(article.updated_at);
  const body = article.answer?.body;
  // Held in a const so that the check in the markup still narrows its type inside the `onPress`
  // closure.
  const video = article.video;
  return (
    <View>
      <CatalogHeader title={article.name} subtitle={article.description} />
      <View style={CatalogStyles.article}>
        <Text style={CatalogStyles.author}>{article.author?.name}</Text>
        {month ? <Text style={CatalogStyles.updated}>{`Updated at ${month}`}</Text> : null}
        {video ? (
          <View style={CatalogStyles.videoTile}>
            <TouchableOpacity
              testID="article-video"
              style={CatalogStyles.videoButton}
              onPress={() => navigation.navigate(Routes.DetailVideo, { message: video })}
            >
              <Picture source={Images.play} style={CatalogStyles.videoIcon} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {body ? (
        <HtmlContent html={body} contentWidth={SCREEN_WIDTH} baseUrl={settings.helpCentreUrl} />
      ) : null}
      <View style={[CatalogStyles.article, CatalogStyles.chips]}>
        {(article.keywords ?? []).map((keyword) => (
          <KeywordChip key={keyword.id} text={keyword.name} />
        ))}
      </View>
    </View>
  );
}
