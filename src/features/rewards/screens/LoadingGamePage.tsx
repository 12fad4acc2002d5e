/*
 * Draws the cover shown while the game loads: a back button, a looping gift animation and a
 * loading text. Two animated values drive all movement, one for the hop and one for the turn, and
 * every moving style is derived from them. The loops run from mount to unmount, and all sizes
 * follow the window's width.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePalette } from '@/design/feedback/palette';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { BackButton } from '@/design/layout/BackButton';
import { AppText } from '@/design/theme/AppText';

import { rewardsTexts } from '../texts';

/**
 * The native driver is left out on the web, where animations run in JavaScript. It handles
 * transforms but not layout properties, so the movement below uses only translate, rotate and
 * scale.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A gift that hops and tilts over its shadow, with sparkles turning around it. */
function GameLoadingAnimation({ size }: { size: number }) {
  const palette = usePalette();
  const texts = useTexts(rewardsTexts);
  // The initialiser function makes each value once; a new value on a later render would cut the
  // drawing off from the running loop.
  const [hop] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One hop takes 840 ms: it slows down on the way up and speeds up on the way down, like a
    // thrown object.
    const hopping = Animated.loop(
      Animated.sequence([
        Animated.timing(hop, {
          toValue: 1,
          duration: 420,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(hop, {
          toValue: 0,
          duration: 420,
          easing: Easing.in(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    // Linear easing keeps the speed even, and 360 degrees looks the same as 0, so the restart of
    // the loop cannot be seen.
    const turning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2400,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    hopping.start();
    turning.start();
    // Without this the endless loops would go on after the page is gone.
    return () => {
      hopping.stop();
      turning.stop();
    };
  }, [hop, turn]);
  const gift = size * 0.5;
  // Negative is upwards. At a window width of 400 the size is 180, so the gift is 90 wide and
  // rises by 25.2. The same value tilts it from -6 to 6 degrees and narrows the shadow to 60
  // percent at the top.
  const lift = hop.interpolate({ inputRange: [0, 1], outputRange: [0, -size * 0.14] });
  const tilt = hop.interpolate({ inputRange: [0, 1], outputRange: ['-6deg', '6deg'] });
  const shadow = hop.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] });
  const spin = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const sparkle = size * 0.16;
  // Marked accessible as a whole, so a screen reader meets one labelled image instead of separate
  // glyphs.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.gameLoading}
      testID="game-loading-animation"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: spin }] }]}>
        {[0, 1, 2].map((index) => {
          // Three sparkles stand a third of a turn apart. The radius is shortened by half a
          // sparkle to keep them inside the box: at size 180 a sparkle is 28.8 and the radius
          // 75.6, so the first one's left edge is 151.2 and its right edge exactly 180.
          const angle = (index * 2 * Math.PI) / 3;
          const radius = size / 2 - sparkle / 2;
          return (
            <AppGlyph
              key={index}
              name="star-four-points"
              size={sparkle}
              color={index === 1 ? palette.iconWarning : palette.iconBrand}
              style={{
                position: 'absolute',
                left: size / 2 + radius * Math.cos(angle) - sparkle / 2,
                top: size / 2 + radius * Math.sin(angle) - sparkle / 2,
              }}
            />
          );
        })}
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: lift }, { rotate: tilt }] }}>
        <AppGlyph name="gift" size={gift} color={palette.iconBrand} />
      </Animated.View>
      <Animated.View
        style={{
          width: gift * 0.7,
          height: gift * 0.12,
          borderRadius: gift,
          backgroundColor: palette.borderSecondary,
          transform: [{ scaleX: shadow }],
        }}
      />
    </View>
  );
}

/** The full page shown while the game is on its way: back at the top left, the animation centred. */
export function LoadingGamePage() {
  const palette = usePalette();
  const common = useTexts(commonTexts);
  const { width } = useWindowDimensions();
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="loading-game-page"
    >
      <View style={styles.back}>
        <BackButton />
      </View>
      <View style={styles.centre}>
        <GameLoadingAnimation size={width * 0.45} />
        <View style={styles.gap} />
        <AppText.body>{`${common.loading}...`}</AppText.body>
      </View>
    </View>
  );
}

/**
 * The back button needs its zIndex because the centred view comes later and fills the page, so it
 * would otherwise lie on top and could take the presses.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  back: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
});
