/*
 * Provides the rounded card of tappable rows and the leading icon it can show. The caller supplies
 * titles, handlers and test ids, and the card adds dividers, press feedback and chevrons; it holds
 * no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

/**
 * One row as the caller describes it; the card calls onPress without arguments and does not track
 * the outcome.
 */
export interface CardRow {
  title: string;
  /**
   * Drawn only when the card is given icons; otherwise it is ignored.
   */
  iconUrl?: string;
  onPress: () => void;
  /**
   * Also forms the React key together with the row's index, so equal ids do not clash there.
   */
  testID: string;
}

/** A row's leading icon from the network, 24 by 24; an empty square without one. */
export function RowIcon({ url, round = false }: { url?: string; round?: boolean }): ReactNode {
  // The empty box keeps the titles of rows with and without an icon aligned.
  if (!url) return <View style={styles.icon} />;
  return (
    <NetworkImageWithPlaceholder
      url={url}
      shape={round ? CacheImageShape.circle : CacheImageShape.square}
      width={24}
      height={24}
      alt=""
    />
  );
}

/** A rounded card of tappable rows with thin dividers, each ending in a chevron. */
export function RowsCard({ rows, icons = false }: { rows: readonly CardRow[]; icons?: boolean }) {
  const palette = usePalette();
  // Dividers go before each row but the first, so none touches the card's edge. With icons they
  // start at 56, where the title begins: 16 padding + 24 icon + 16 gap. Without icons the title
  // starts at the padding, hence 16.
  return (
    <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
      {rows.map((row, i) => (
        <View key={`${i}:${row.testID}`}>
          {i > 0 ? <Divider inset={icons ? 56 : 16} end={16} /> : null}
          <PressableBox
            testID={row.testID}
            overlay={palette.fillNeutralPressed}
            onPress={row.onPress}
            style={styles.row}
          >
            {icons ? <RowIcon url={row.iconUrl} /> : null}
            <View style={styles.grow}>
              <AppText.body>{row.title}</AppText.body>
            </View>
            <AppIcon codePoint={AppIcons.linkChevron} size={20} />
          </PressableBox>
        </View>
      ))}
    </View>
  );
}

/**
 * The 56 used for dividers depends on the row's padding and gap and on the icon width, so these
 * have to change together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  grow: { flex: 1 },
  icon: { width: 24, height: 24 },
});
