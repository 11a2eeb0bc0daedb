// A post's media full screen, one page at a time, swiped sideways from the first.
import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { listImageStore } from './ListImageStore';
import { mediaAddress } from './PostMediaGrid';
import { SocialMediaPage } from './SocialMediaPage';

/**
 * The list is keyed by the number of media, so a different count mounts it anew at the first page.
 * All pages are built at once, because `initialNumToRender` equals that count. Item keys include
 * the index, which keeps the same address used twice apart.
 */
export function ImageSocialDetailScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ImageSocialDetail'>();
  const { width, height } = useWindowDimensions();
  // Missing parameters or images give an empty list. The memo keeps the same array until `images`
  // changes.
  const addresses = useMemo(() => (params?.images ?? []).map(mediaAddress), [params?.images]);

  // Runs when a swipe comes to rest. Rounding absorbs an offset slightly off a page edge: 748 in a
  // window 750 wide still gives page 1, counted from 0.
  const onPage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    listImageStore.setIndexImage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <HeaderLayout navigation={navigation} title="Detail Foto">
      <View style={styles.area}>
        <FlatList
          key={addresses.length}
          testID="media-pages"
          data={addresses}
          keyExtractor={(address, index) => `${index}-${address}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialNumToRender={addresses.length}
          style={[styles.swiper, { width, height }]}
          onMomentumScrollEnd={onPage}
          renderItem={({ item, index }) => <SocialMediaPage item={item} index={index + 1} />}
        />
      </View>
    </HeaderLayout>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.putih, alignItems: 'center', justifyContent: 'center' },
  swiper: { backgroundColor: Colors.blackFull, flexGrow: 0 },
});

export default ImageSocialDetailScreen;
