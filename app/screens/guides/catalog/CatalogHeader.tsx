/*
 * Stacks two texts in the catalogue's header styles; a missing title or subtitle still leaves its
 * empty Text in place.
 */
import { Text, View } from 'react-native';

import { CatalogStyles } from './catalogStyles';

/** A page's title (small, underlined) over its headline. */
export function CatalogHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <View style={CatalogStyles.header}>
      <Text style={CatalogStyles.headerTitle}>{title}</Text>
      <Text style={CatalogStyles.headerSubtitle}>{subtitle}</Text>
    </View>
  );
}
