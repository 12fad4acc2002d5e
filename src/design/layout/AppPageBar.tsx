/*
 * Draws two kinds of top bar, one with a leading view, title and actions, the other with a back
 * button and a caption over a title. Both take their colours from the palette, keep clear of the
 * top safe area and widen their side padding on tablets. The shared styles at the end fix the row
 * layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette } from '@/design/feedback/palette';
import { AppText } from '@/design/theme/AppText';

import { BackButton } from './BackButton';
import { useIsTablet } from '@/design/format/responsive';

/** A page's top bar: leading view, title, actions; a bottom border unless told otherwise. */
export function AppPageBar({
  leading = <BackButton />,
  title,
  titleView,
  actions,
  centerTitle = false,
  actionsPadding = 0,
  noBorder = false,
  tabletInset = 72,
  transparent = false,
}: {
  /**
   * Leaving this out gives the back button, while null removes it; the leading box still keeps its
   * minimum width of 16.
   */
  leading?: ReactNode | null;
  title?: string;
  /**
   * Takes the place of `title` when both are given. null or undefined falls back to `title`.
   */
  titleView?: ReactNode;
  actions?: ReactNode;
  centerTitle?: boolean;
  /**
   * Applies to all four sides of the actions row, not only its outer edge.
   */
  actionsPadding?: number;
  noBorder?: boolean;
  /** The side padding on tablets. */
  tabletInset?: number;
  /** The page's own background shows through. */
  transparent?: boolean;
}) {
  const palette = usePalette();
  const tablet = useIsTablet();
  const border = noBorder
    ? null
    : { borderBottomWidth: 1, borderBottomColor: palette.borderSecondary };
  // The background sits on the safe area view itself, so the colour also fills the inset above the
  // 56-high bar. The tablet padding is inside that view too, so colour and border still span the
  // full width.
  return (
    <SafeAreaView
      edges={['top']}
      testID="app-page-bar"
      style={[
        { backgroundColor: transparent ? 'transparent' : palette.backgroundPrimary },
        tablet && { paddingHorizontal: tabletInset },
        border,
      ]}
    >
      <View style={styles.bar}>
        <View style={styles.leading}>{leading}</View>
        <View style={[styles.title, centerTitle && styles.centered]}>
          {titleView ??
            (title !== undefined ? (
              <AppText.subtitle maxLines={1}>{title}</AppText.subtitle>
            ) : null)}
        </View>
        <View style={[styles.actions, { padding: actionsPadding }]}>{actions}</View>
      </View>
    </SafeAreaView>
  );
}

/** A page bar with a caption over a title and a trailing view. */
export function PlainListTile({
  caption,
  title,
  trailing,
}: {
  caption: string;
  title: string;
  trailing?: ReactNode;
}) {
  const palette = usePalette();
  const tablet = useIsTablet();
  // Phones get padding on the right only. On the left the back button's 48-wide box already leaves
  // 12 beside its 24-wide icon.
  return (
    <View
      testID="plain-list-tile"
      style={[
        {
          backgroundColor: palette.backgroundPrimary,
          borderBottomWidth: 1,
          borderBottomColor: palette.borderSecondary,
        },
        tablet ? styles.tablet : styles.phoneRight,
      ]}
    >
      <SafeAreaView edges={['top']} style={styles.tileRow}>
        <BackButton />
        <View style={styles.tileTexts}>
          <AppText.caption color={palette.textSecondary} maxLines={2} overflow="ellipsis">
            {caption}
          </AppText.caption>
          <AppText.bodySemiBold maxLines={1} overflow="ellipsis">
            {title}
          </AppText.bodySemiBold>
        </View>
        <View style={styles.gap24} />
        {trailing}
      </SafeAreaView>
    </View>
  );
}

/**
 * The title takes the width left between the leading view and the actions, and `centered` centres
 * within that space rather than the whole bar. In a bar 400 wide with a 48-wide leading view and
 * no actions, the title's middle lies at 48 + 352 / 2 = 224.
 */
const styles = StyleSheet.create({
  tablet: { paddingHorizontal: 72 },
  phoneRight: { paddingRight: 16 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { minWidth: 16 },
  title: { flex: 1, paddingHorizontal: 8 },
  centered: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileTexts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  gap24: { width: 24 },
});
