/*
 * Shows a paged introduction over a gradient, with a bar beneath it whose two end buttons change
 * with the slide on view. Layout comes first: the carousel is mounted once the box around it has
 * been measured. After that the carousel reports the position it snaps to, which is turned into
 * the progress number `active`, and the dots and the bar's buttons are drawn from that number. The
 * buttons never set it themselves; they move the carousel through its ref and wait for its report.
 * Skipping or finishing replaces the route and stores a mark.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Ionicons } from '@/components/iconFamilies';
import { Carousel, type CarouselRef } from '@/components/Carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/navigation/RootStackParamList';
import { logFailure } from '@/config/describeFailure';
import { GradientContainer } from '@/components/GradientContainer';
import { ImageWrapper } from '@/components/ImageWrapper';
import { Palette } from '@/components/Palette';
import { readableOn } from '@/components/readableText';
import { TouchableItem } from '@/components/TouchableItem';
import { Heading5, Paragraph, Text } from '@/components/Typography';
import { fingerSized } from '@/components/touchTarget';
import { ONBOARDING_KEY } from '@/config/storedKeys';

/**
 * The stack's own navigation type is needed because `leave` calls `replace`, which a plain
 * navigation object doesn't offer.
 */
type Navigation = NativeStackNavigationProp<RootStackParamList, 'Onboarding'>;

interface Slide {
  /**
   * Used as the React key of the slide's dot, so it must be unique in the list.
   */
  id: string;
  /**
   * On native, `require` of a packaged image yields a numeric asset id, which is handed on as the
   * image source.
   */
  picture: number;
  title: string;
  description: string;
}

/**
 * The length of this list drives the dots, the last position and the DONE button, so a slide can
 * be added here without touching the bar. The array is shared and read-only; the cast at the
 * carousel only loosens its type and makes no copy.
 */
const SLIDES: readonly Slide[] = [
  {
    id: 'slide1',
    picture: require('../../assets/welcomeScreen/Flavor2.png'),
    title: 'Find your flavour',
    description: 'Easy and fast way to order food from the best local restaurant.',
  },
  {
    id: 'slide2',
    picture: require('../../assets/welcomeScreen/Meal.png'),
    title: 'Choose your meal',
    description: 'Browse through menu and reviews to find the food you like.',
  },
  {
    id: 'slide3',
    picture: require('../../assets/welcomeScreen/Payment.png'),
    title: 'Easy payment',
    description: 'Pay online with credit card. Click, sit back and relax.',
  },
  {
    id: 'slide4',
    picture: require('../../assets/welcomeScreen/deliverfast.png'),
    title: 'Delivered fast',
    description: 'Get food to your door in minutes. We deliver, you enjoy!',
  },
];

/**
 * With four slides this is 3. It also mirrors positions for right-to-left: `LAST - index` turns 3
 * into 0 and 2 into 1.
 */
const LAST = SLIDES.length - 1;

/** Four slides about ordering; leaving them opens the order-type screen for good. */
export function OnboardingB() {
  const navigation = useNavigation<Navigation>();
  // Null until the size is known and the carousel is mounted, so `back` and `forward` use `?.` and
  // an early tap does nothing.
  const carousel = useRef<CarouselRef>(null);
  const rtl = I18nManager.isRTL;
  // Progress counted from 0, not the carousel's raw position. It may start at 0 in both
  // directions, since a right-to-left carousel opens at position 3 and 3 - 3 is 0.
  const [active, setActive] = useState(0);
  // Undefined until the first layout pass; the carousel is given its width and height in figures
  // and isn't drawn without them.
  const [size, setSize] = useState<{ width: number; height: number }>();

  // In a right-to-left layout the carousel runs backwards from its last position.
  const back = () => (rtl ? carousel.current?.next({ animated: true }) : carousel.current?.prev({ animated: true }));
  // In right-to-left, going on means a lower position: from 3 to 2, which `onSnapToItem` turns
  // into `active` going from 0 to 1.
  const forward = () => (rtl ? carousel.current?.prev({ animated: true }) : carousel.current?.next({ animated: true }));

  // Shared by SKIP on the first slide and DONE on the last, so both leave the same mark.
  const leave = () => {
    // `replace` takes this screen off the stack, so going back from the next one can't return to
    // the slides; `navigate` would keep them underneath.
    navigation.replace('Branches');
    // The write isn't awaited, so slow storage can't hold up the change of screen. A failed write
    // is logged and the customer carries on, but the mark is then not stored.
    AsyncStorage.setItem(ONBOARDING_KEY, '1').catch((failure: unknown) => logFailure('Error in saving onboarding', failure));
  };

  // Runs on every layout of the surrounding box, so a rotation or a resized window gives the
  // carousel new figures.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the old object when both figures match lets React skip the redraw. A second
    // report of 360 by 600 would otherwise make a new object, and so a new state, out of the same
    // numbers.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // The measured box gets its height from `flex: 1`, not from its contents, so it has a size while
  // still empty and the carousel can't feed back into the measurement.
  return (
    <GradientContainer>
      <StatusBar style="dark" />
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill} onLayout={measure} testID="onboarding-slides">
          {size ? (
            <Carousel
              ref={carousel}
              style={{ width: size.width, height: size.height }}
              data={SLIDES as Slide[]}
              loop={false}
              defaultIndex={rtl ? LAST : 0}
              onSnapToItem={(index: number) => setActive(rtl ? LAST - index : index)}
              renderItem={({ item, index }) => <SlideView slide={item} last={(rtl ? LAST - index : index) === LAST} />}
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <View style={styles.side}>
            {active === 0 ? (
              <BarAction label="SKIP" onPress={leave} />
            ) : (
              <BarAction label="BACK" onPress={back} icon="chevron-back" />
            )}
          </View>
          <View style={styles.dots}>
            {SLIDES.map((slide, index) => (
              <View key={slide.id} style={[styles.dot, index === active && styles.activeDot]} />
            ))}
          </View>
          <View style={[styles.side, styles.right]}>
            {active === LAST ? (
              <BarAction label="DONE" onPress={leave} />
            ) : (
              <BarAction label="NEXT" onPress={forward} icon="chevron-forward" trailingIcon />
            )}
          </View>
        </View>
      </SafeAreaView>
    </GradientContainer>
  );
}

/**
 * `last` only widens the picture from 160 to 200 inside the 208 circle; the height stays 150. The
 * caller works it out from the position, so the slide itself knows nothing of direction.
 */
function SlideView({ slide, last }: { slide: Slide; last: boolean }) {
  return (
    <View style={styles.slide}>
      <View style={styles.circle}>
        <ImageWrapper source={slide.picture} resizeMode="cover" style={last ? styles.widePicture : styles.picture} />
      </View>
      <Heading5 style={styles.title}>{slide.title}</Heading5>
      <Paragraph style={styles.description}>{slide.description}</Paragraph>
    </View>
  );
}

function BarAction({
  label,
  onPress,
  icon,
  trailingIcon,
}: {
  /**
   * Both the visible text and the name read out by a screen reader.
   */
  label: string;
  onPress: () => void;
  icon?: 'chevron-back' | 'chevron-forward';
  /**
   * Puts the icon after the label instead of before it; without an `icon` it changes nothing.
   */
  trailingIcon?: boolean;
}) {
  // `onGold` is declared further down the module. That works because this body runs at render
  // time, after the whole module has been evaluated.
  const glyph = icon ? <Ionicons name={icon} size={18} color={onGold} /> : null;
  return (
    <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.action}>
        {trailingIcon ? null : glyph}
        <Text style={styles.actionText}>{label}</Text>
        {trailingIcon ? glyph : null}
      </View>
    </TouchableItem>
  );
}

// The slides and the bar stand on the gold gradient.
const onGold = readableOn(Palette.secondaryGradientColor);

/**
 * Must stay below `onGold`, which is read as soon as this call runs. Both sides of the bar are 92
 * wide, so the dots stay centred when SKIP turns into BACK. In `action` the shared touch size is
 * spread first, so the keys after it win.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  circle: {
    width: 208,
    height: 208,
    borderRadius: 104,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 32,
  },
  picture: { width: 160, height: 150 },
  widePicture: { width: 200, height: 150 },
  title: { color: onGold, textAlign: 'center', marginBottom: 12 },
  description: { color: onGold, opacity: 0.9, fontSize: 15, lineHeight: 23, textAlign: 'center' },
  bar: {
    height: 58,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondaryGradientColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255, 255, 255, 0.32)',
  },
  side: { width: 92, alignItems: 'flex-start', paddingHorizontal: 8 },
  right: { alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.28)' },
  activeDot: { backgroundColor: onGold },
  action: { ...fingerSized, flexDirection: 'row', paddingVertical: 8 },
  actionText: { fontWeight: 'bold', fontSize: 14, color: onGold },
});
