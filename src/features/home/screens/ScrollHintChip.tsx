import { AppGlyph } from '@/design/controls/AppGlyph';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import type { TabScrollController } from '@/core/routing/TabScrollController';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { homeTexts } from '../texts';

/** How far the list must go once for the hint to go for good. */
export const SCROLL_HINT_OFFSET = 850;

/** Scrolls the page down to the hint's offset over 1 s. */
export function scrollHintAnimation(scroll: TabScrollController): void {
  const position = new Animated.Value(0);
  const id = position.addListener(({ value }) => scroll.jumpTo(value));
  Animated.timing(position, {
    toValue: SCROLL_HINT_OFFSET,
    duration: 1000,
    easing: Easing.bezier(0.25, 0.1, 0.25, 1.0),
    useNativeDriver: false,
  }).start(() => position.removeListener(id));
}

/** "Scroll to see more" at the bottom of the first screen. */
export function ScrollHintChip({ onPress }: { onPress: () => void }) {
  const palette = usePalette();
  const texts = useTexts(homeTexts);
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: palette.borderPrimary, backgroundColor: palette.backgroundPrimary },
      ]}
      testID="scroll-hint"
    >
      <AppText.small weight={500}>{texts.scrollToSeeMore}</AppText.small>
      <AppGlyph name="chevron-double-down" size={18} color={palette.iconPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
