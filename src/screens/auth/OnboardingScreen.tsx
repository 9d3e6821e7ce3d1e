/*
 * Shows a swipeable row of introduction slides and then leads to the login screen. The position is
 * tracked twice: offset, a shared value, follows each scroll event and drives the dots smoothly,
 * while current, React state, changes once per slide and decides which animation plays and what
 * the button says and does. The button only scrolls the list; current then follows from the
 * visibility callback, just as it does after a swipe.
 */
import { useRef, useState } from 'react';
import { Dimensions, type FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import Animated, {
  interpolate,
  type SharedValue,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Button, Logo, Screen, Text } from '@/components';
import { Accents, Colors, Radius, Spacing, useTheme } from '@/context';
import type { ScreenProps } from '@/types/navigation';

import { SecurityAnimation } from './animations/SecurityAnimation';
import { TransferAnimation } from './animations/TransferAnimation';
import { WalletAnimation } from './animations/WalletAnimation';

/**
 * Read once when the module loads. Slide width, list layout and dot positions are all built on
 * this one W and have to go on sharing it, or pages and dots drift apart. A window 800 high gives
 * a picture height of 360.
 */
const { width: W, height: H } = Dimensions.get('window');
const PICTURE_HEIGHT = 0.45 * H;

/**
 * The pages, the dots, the spoken slide count and the last-slide check are all taken from this
 * array, so a new slide needs only a new entry with a unique key.
 */
const SLIDES = [
  {
    key: '1',
    title: 'Manage Your Crypto',
    description: 'All your digital assets in one secure place. Track, send, and receive with ease.',
    animation: WalletAnimation,
  },
  {
    key: '2',
    title: 'Instant Transfers',
    description: 'Send and receive crypto instantly across the world with low fees and no hassle.',
    animation: TransferAnimation,
  },
  {
    key: '3',
    title: 'Your Security First',
    description: 'Your keys, your coins. Quendora ensures your wallet stays private and protected.',
    animation: SecurityAnimation,
  },
];

type Slide = (typeof SLIDES)[number];

/**
 * A slide is as wide as the window, so it counts as visible once it covers half of it, and current
 * changes about midway through a swipe. The object lives outside the component because the list
 * refuses a config that changes between renders.
 */
const VISIBILITY = { viewAreaCoveragePercentThreshold: 50 };

/**
 * Widens and brightens a dot as its page comes in. With W at 400, dot 1 is 8 wide at offset 0, 16
 * at 200 and 24 at 400, with opacity 0.3, 0.65 and 1. Dot 0 shrinks by the same amount meanwhile,
 * so the row keeps its width.
 */
function PageDot({ index, offset }: { index: number; offset: SharedValue<number> }) {
  const emphasis = useAnimatedStyle(() => {
    // The offsets of the page before, the page itself and the page after. Clamping holds dots
    // further away at 8 and 0.3; without it, dot 0 would reach a width of -8 two pages on.
    const around = [(index - 1) * W, index * W, (index + 1) * W];
    return {
      width: interpolate(offset.get(), around, [8, 24, 8], 'clamp'),
      opacity: interpolate(offset.get(), around, [0.3, 1, 0.3], 'clamp'),
    };
  });
  return <Animated.View style={[styles.dot, emphasis]} />;
}

export function OnboardingScreen({ navigation }: ScreenProps<'Onboarding'>) {
  const { theme } = useTheme();
  const list = useRef<FlatList<Slide>>(null);
  // Set only by the visibility callback, which keeps the old index when it is told of no visible
  // slide.
  const [current, setCurrent] = useState(0);
  const offset = useSharedValue(0);
  // Writes to a shared value instead of state, so scrolling moves the dots without rendering the
  // screen again.
  const onScroll = useAnimatedScrollHandler((event) => offset.set(event.contentOffset.x));
  const isLast = current === SLIDES.length - 1;

  // The list refuses a handler that changes.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems: [first] }: { viewableItems: ViewToken[] }) =>
        setCurrent((index) => first?.index ?? index),
  );

  // Replacing takes this screen off the stack, so going back from Login does not return to the
  // slides.
  const openLogin = () => navigation.replace('Login');

  // The check for the last slide also keeps current + 1 inside the list, as scrollToIndex throws
  // for an index past the end.
  function scrollToNext() {
    if (isLast) openLogin();
    else list.current?.scrollToIndex({ index: current + 1, animated: true });
  }

  // getItemLayout lets the list scroll to a slide it has not measured: index 2 starts at 2 * W.
  // extraData tells it that the rows depend on current too, since data stays the same array.
  // aria-hidden keeps screen readers off the neighbouring slides, which are mounted but out of
  // view.
  return (
    <Screen scroll={false}>
      <View style={styles.header}>
        <Logo width={128} tintColor={theme === 'dark' ? Accents.white : undefined} />
        <Button label="Skip" variant="plain" color="textSecondary" caps onPress={openLogin} />
      </View>
      <Animated.FlatList
        ref={list}
        data={SLIDES}
        extraData={current}
        horizontal
        contentContainerStyle={styles.slides}
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        viewabilityConfig={VISIBILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_, index) => ({ length: W, offset: index * W, index })}
        renderItem={({ item, index }) => (
          <View collapsable={false} aria-hidden={index !== current} style={styles.slide}>
            <View style={styles.picture}>
              <item.animation
                size={Math.min(W - Spacing.xl, PICTURE_HEIGHT)}
                playing={index === current}
              />
            </View>
            <View style={styles.texts}>
              <Text role="heading" preset="display" size={30} align="center">
                {item.title}
              </Text>
              <Text preset="lead" align="center" style={styles.description}>
                {item.description}
              </Text>
            </View>
          </View>
        )}
      />
      <View style={styles.footer}>
        <View
          accessible
          role="img"
          aria-label={`Slide ${current + 1} of ${SLIDES.length}`}
          style={styles.dots}
        >
          {SLIDES.map(({ key }, index) => (
            <PageDot key={key} index={index} offset={offset} />
          ))}
        </View>
        <Button
          label={isLast ? 'Start' : 'Next'}
          iconAfter="feather:chevron-right"
          style={styles.next}
          onPress={scrollToNext}
        />
      </View>
    </Screen>
  );
}

/**
 * slide has to stay exactly W wide, without margins or a gap between slides, because paging,
 * getItemLayout and the dots all count in steps of W.
 */
const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: Spacing.xl,
    paddingRight: Spacing.sm,
  },
  slides: { alignItems: 'center' },
  slide: { width: W, gap: 0.02 * H },
  picture: { width: W, height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  texts: { gap: Spacing.md, paddingHorizontal: Spacing.xl },
  description: { maxWidth: 330, alignSelf: 'center', fontSize: 16, lineHeight: 24 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.md,
    paddingBottom: 0.035 * H,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  next: { minWidth: 128, paddingLeft: Spacing.xl, borderRadius: Radius.round },
});
