/*
 * Draws a looping, self-advancing carousel of banner pictures with a row of dots under it, or
 * nothing when there are no pictures. Picture sizes follow the window width, and each address is
 * the store's imagePath joined to a file name. One shared progress value goes to both the carousel
 * and the dots, so neither needs React state here.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { scale } from 'react-native-size-matters';

import { Carousel, Pagination } from '@/components/Carousel';
import { LazyImage } from '@/components/LazyImage';
import { useAppSelector } from '@/reducers/hooks';

import { bannerHeight } from './bannerHeight';

export const BANNER_INTERVAL_MS = 3000;


export interface BannerProps {
  /** Picture file names, already read from the merchant's banner record. */
  bannerImages: readonly string[];
}

/** The brand's banner pictures, turning by themselves and looping. */
export const Banner = memo(function Banner({ bannerImages }: BannerProps) {
  // Read from the window on each drawing, so turning the device or resizing the browser resizes
  // the pictures and the box together.
  const { width } = useWindowDimensions();
  // Joined to the file name with no separator added, so any slash must already be in one of them.
  // While it is empty, the pages and dots are drawn without pictures.
  const imagePath = useAppSelector((state) => state.product.imagePath);
  const progress = useSharedValue(0);
  // A window 360 wide gives pictures 150 high and 352.8 wide (98%). The carousel adds scale(3) to
  // this height because each page has that much padding on top; without it the picture's lower
  // edge would not fit.
  const pictureHeight = width / 2.4;
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // drawing, and the list may go from empty to filled.
  if (bannerImages.length === 0) return null;
  return (
    <View style={{ height: bannerHeight(width) }} testID="home-banner">
      {/* A carousel whose code failed to come leaves the box empty until its next try. */}
      <Carousel
        data={bannerImages as string[]}
        style={{ width, height: scale(3) + pictureHeight }}
        loop
        autoplay
        autoplayInterval={BANNER_INTERVAL_MS}
        progress={progress}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            {imagePath ? (
              <LazyImage
                source={{ uri: `${imagePath}${item}` }}
                style={[styles.picture, { width: width * 0.98, height: pictureHeight }]}
                resizeMode="stretch"
                accessibilityLabel={`Banner ${index + 1}`}
              />
            ) : null}
          </View>
        )}
      />
      <Pagination
        count={bannerImages.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{ width: 6, height: 6, borderRadius: 3, backgroundColor: '#d0d0d0' }}
        activeDotStyle={{ backgroundColor: '#7a7a7a' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: scale(3) },
  picture: { borderRadius: scale(10), backgroundColor: '#e1e1e1' },
  dots: { gap: 5, marginTop: scale(6), alignSelf: 'center' },
});
