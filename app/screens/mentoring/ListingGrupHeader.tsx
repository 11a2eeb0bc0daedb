/*
 * Draws what stands above the coach cards: the search field with its filter and sort buttons, the
 * previous leader's card when there is one, and a title for the mode. It holds no state and loads
 * nothing; the screen supplies the keyword and mode, and input goes back through callbacks. Typing
 * and searching are separate paths, so onKeywordChange may run many times before onSubmit runs
 * once.
 */
import { TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import type { MentorListItem } from '@/core/services/MentoringRecords';

import { ListingGrupStyles as styles } from './ListingGrupStyles';
import type { ListingMode } from './mentorListingRules';
import { PreviousMentorCard } from './PreviousMentorCard';

export interface ListingGrupHeaderProps {
  mode: ListingMode;
  keyword: string;
  onKeywordChange: (text: string) => void;
  /**
   * Called from the keyboard's search key without the text, so the caller must already hold the
   * keyword from onKeywordChange.
   */
  onSubmit: () => void;
  onFilter: () => void;
  onSort: () => void;
  /**
   * When undefined, both the heading and the card are left out.
   */
  previous?: MentorListItem;
  onPreviousPress: (item: MentorListItem) => void;
}

/** Search, filter and sort, the previous leader's card and the mode's title. */
export function ListingGrupHeader({
  mode,
  keyword,
  onKeywordChange,
  onSubmit,
  onFilter,
  onSort,
  previous,
  onPreviousPress,
}: ListingGrupHeaderProps) {
  // The filter and sort buttons show only a picture, so their accessibility labels are what screen
  // readers and tests go by. A mode other than SGL gets the one-on-one title.
  return (
    <View style={styles.header}>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchField}
          placeholder="Cari"
          placeholderTextColor={Colors.placeholder}
          value={keyword}
          onChangeText={onKeywordChange}
          onSubmitEditing={onSubmit}
          returnKeyType="search"
          autoCorrect={false}
        />
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
        >
          <Picture source={Images.filter} style={styles.icon} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.iconButton}
          onPress={onSort}
          accessibilityRole="button"
          accessibilityLabel="Urutkan"
        >
          <Picture source={Images.sort} style={styles.icon} />
        </TouchableOpacity>
      </View>
      {previous && (
        <>
          <AppText size={16} font="bold" color={Colors.black} style={styles.heading}>
            Mentor kamu sebelumnya
          </AppText>
          <PreviousMentorCard item={previous} onPress={onPreviousPress} />
        </>
      )}
      <AppText size={16} font="bold" color={Colors.black} style={styles.heading}>
        {mode === 'SGL' ? 'Support Group Leader' : '1 on 1'}
      </AppText>
    </View>
  );
}

export default ListingGrupHeader;
