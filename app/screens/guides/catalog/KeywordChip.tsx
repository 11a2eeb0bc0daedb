import { Text, TouchableOpacity } from 'react-native';

import { CatalogStyles } from './catalogStyles';

/** A keyword on a pill sized to its text; the catalogue gives it no action. */
export function KeywordChip({ text, onPress }: { text: string; onPress?: (text: string) => void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={!onPress}
      onPress={() => onPress?.(text)}
      style={CatalogStyles.chip}
    >
      <Text style={CatalogStyles.chipText}>{text}</Text>
    </TouchableOpacity>
  );
}
