/*
 * Draws one line of the 5G check, first with the item's own icon and later with a passed or failed
 * glyph. The check status decides whether the row is finished, and the passed flag then picks the
 * wording, glyph and colour.
 */
import { StyleSheet, View } from 'react-native';

import { LoadStatus } from '@/core/state/LoadStatus';
import { AppIcon } from '@/design/controls/AppIcon';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import type { FiveGItem } from '../../data/models/FiveGContent';

export const PASSED_GLYPH = 61255;
export const FAILED_GLYPH = 61224;

/**
 * A failed check run also counts as finished, so its rows show outcomes instead of going back to
 * the icon.
 */
const finished = (status: LoadStatus) =>
  status === LoadStatus.success || status === LoadStatus.failure;

/** One check of the listing: its icon before a check, then its outcome and, when it matters, why. */
export function FiveGCheckRow({
  item,
  checkStatus,
  passed,
  showDescription,
  onLink,
}: {
  item: FiveGItem;
  checkStatus: LoadStatus;
  /**
   * Affects the text, description and glyph only once the check is finished; before that the row
   * looks the same for either value.
   */
  passed: boolean;
  showDescription: boolean;
  onLink: (link: string) => void;
}) {
  const palette = usePalette();
  const done = finished(checkStatus);
  // The plain title serves both the unfinished and the passed row. A failed item without an
  // errorTitle shows empty text, not the plain title, which would read as a success.
  const text = !done || passed ? item.title : (item.errorTitle ?? '');
  // A failed row explains itself whatever showDescription says; a passed row does so only when
  // asked. For example, passed true with showDescription false leaves just the title and glyph.
  const description = done && (!passed || showDescription) ? item.description : undefined;
  return (
    <View style={styles.row} testID={`five-g-row-${item.key}`}>
      {done ? null : (
        <View style={styles.icon}>
          <NetworkImageWithPlaceholder
            url={item.iconUrl ?? ''}
            shape={CacheImageShape.square}
            width={24}
            height={24}
            borderRadius={0}
            contentFit="contain"
            tintColor={palette[colorRole(355)]}
            alt=""
          />
        </View>
      )}
      <View style={styles.text}>
        <AppText.body>{text}</AppText.body>
        {description ? <AppHtmlText text={description} onLink={onLink} /> : null}
      </View>
      {done ? (
        <AppIcon
          testID={`five-g-row-${item.key}-${passed ? 'passed' : 'failed'}`}
          codePoint={passed ? PASSED_GLYPH : FAILED_GLYPH}
          color={palette[colorRole(passed ? 395 : 403)]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  text: { flex: 1, gap: 4 },
});
