/*
 * Renders the screen where a customer picks a brand, and reports the opening of the app when it
 * mounts. The carousel's offset lives in one shared value: the scroll handler writes it, and each
 * card receives it with its own position. A choice travels the other way, from the card's onSelect
 * to selectRestaurant, which does the switching and drives the loading flag shown by the Loader.
 * The snap distance and side inset come from BrandCard, so the list and its cards must keep using
 * the same measurements.
 */
import { useCallback, useEffect } from 'react';
import { Image, ImageBackground, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scale, verticalScale } from 'react-native-size-matters';

import { appOpened } from '@/actions';
import { readStored } from '@/actions/thunk';
import { Fonts } from '@/components/Fonts';
import { Loader } from '@/components/Loader';
import { Palette } from '@/components/Palette';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Text } from '@/components/Typography';
import { BRANCHES, MERCHANT_ID, type BrandEntry } from '@/config/config';
import { DEVICE_ID_KEY } from '@/config/storedKeys';
import { useAppDispatch } from '@/reducers/hooks';

import { BrandCard, CARD_PITCH, CAROUSEL_INSET } from './BrandCard';
import { useBrandSelection } from './useBrandSelection';

/**
 * The bundler resolves image paths at build time, so each require needs a literal string, not a
 * path put together at run time.
 */
const launchScreen = require('../../../../assets/Images/launch_screen.png');
const groupLogo = require('../../../../assets/Images/sm-img.png');

/**
 * Kept outside the component so the list gets the same function on every render. Brand ids must
 * differ, because React tells the cards apart by them.
 */
const keyOf = (brand: BrandEntry) => brand.id;

/** The brand picker: one card per brand of the group in a swiping carousel. */
export function Restaurants() {
  const dispatch = useAppDispatch();
  const { loading, selectRestaurant } = useBrandSelection();
  const scrollX = useSharedValue(0);
  // The handler runs on the UI thread, and writing a shared value causes no React render, so
  // scrolling does not redraw this screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.value = event.contentOffset.x;
  });

  // A rejection from the read or from the dispatch is dropped, so a failed report never disturbs
  // the picker.
  useEffect(() => {
    // One report per opening of the app; the platform counts posts, not brands.
    readStored(DEVICE_ID_KEY)
      .then((pushToken) => dispatch(appOpened(MERCHANT_ID, pushToken)))
      .catch(() => undefined);
  }, [dispatch]);

  // The memoised function stays the same while selectRestaurant does, so showing or hiding the
  // loader does not hand the list a new renderItem.
  const renderBrand = useCallback(
    ({ item, index }: { item: BrandEntry; index: number }) => (
      <BrandCard brand={item} position={index} scrollX={scrollX} onSelect={selectRestaurant} />
    ),
    [scrollX, selectRestaurant],
  );

  // The carousel comes to rest at multiples of CARD_PITCH: offset 0, then one pitch, then two. A
  // throttle of 16 asks for a scroll event about every 16 ms, roughly one per frame at 60 frames a
  // second.
  return (
    <ScreenWrapper style={styles.screen} statusBarColor={Palette.black500} barStyle="light-content">
      <View style={styles.fill} testID="route-Restaurants">
        <Loader loading={loading} />
        <ImageBackground source={launchScreen} style={styles.fill} imageStyle={styles.cover} resizeMode="cover">
          {/* Scrolls where the window is too short for it all (a phone held sideways), so the cards keep their size. */}
          <ScrollView style={styles.veil} contentContainerStyle={styles.veilContent} bounces={false}>
            <Image source={groupLogo} style={styles.groupLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
            <Text style={styles.header}>Multiple ways to enjoy Morvik Brands. Just swipe and choose yours.</Text>
            <Animated.FlatList
              style={styles.carousel}
              data={BRANCHES}
              keyExtractor={keyOf}
              renderItem={renderBrand}
              horizontal
              showsHorizontalScrollIndicator={false}
              bounces={false}
              decelerationRate="fast"
              snapToInterval={CARD_PITCH}
              contentContainerStyle={styles.carouselContent}
              onScroll={onScroll}
              scrollEventThrottle={16}
            />
            <View style={styles.footer}>
              <Text style={styles.poweredBy}>POWERED BY</Text>
              <Text style={styles.platformName}>Varnex</Text>
            </View>
          </ScrollView>
        </ImageBackground>
      </View>
    </ScreenWrapper>
  );
}

/**
 * In veilContent, flexGrow fills a tall window so the content can be centred, yet lets it grow
 * past a short one and scroll. The web-only scrollSnapType is a CSS property that ViewStyle does
 * not list, hence the cast; other platforms spread an empty object.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.black500 },
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  veilContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(40),
  },
  groupLogo: { width: scale(150), height: scale(150), borderRadius: scale(15) },
  header: {
    width: '80%',
    color: Palette.white,
    textAlign: 'center',
    fontSize: scale(13),
    fontFamily: Fonts.regular,
    marginVertical: verticalScale(20),
  },
  // As wide as the screen: centred on its content, the list would be as wide as all cards.
  // Never squeezed: a scroll view may shrink, and the cards would go.
  carousel: {
    flexGrow: 0,
    flexShrink: 0,
    alignSelf: 'stretch',
    marginTop: scale(30),
    ...((Platform.OS === 'web' ? { scrollSnapType: 'x mandatory' } : {}) as ViewStyle),
  },
  carouselContent: { paddingHorizontal: CAROUSEL_INSET },
  footer: { alignItems: 'center', marginTop: verticalScale(20) },
  poweredBy: { color: Palette.white, fontSize: scale(12), fontFamily: Fonts.regular },
  platformName: { color: Palette.white, fontSize: scale(22), fontWeight: 'bold', fontFamily: Fonts.poppins_bold },
});
