/*
 * Holds the visual parts of the notification inbox: empty state, period divider, category badge,
 * thumbnail and row. A row puts the period header above itself when the caller asks for it, and
 * combines thumbnail, texts and unread dot. The badge is shared by thumbnail and detail sheet, so
 * a category keeps the same colour and glyph in both. Grouping, time formatting and navigation are
 * left to the caller; the views keep only the picture's load state and the read mark.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/design/controls/AppIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';

import {
  CATEGORY_GLYPH,
  NotificationCategory,
  type NotificationPeriod,
} from '../../data/models/NotificationCategory';
import { notificationTexts } from '../../notificationTexts';
import type { NotificationItem } from '../../state/notificationItems';
import { categoryAccent } from './notificationStyle';

const DEFAULT_EMPTY_GLYPH = 59715;

/** An empty tab or list: icon, title and message; an HTML message's link runs `onLink`. */
export function NotificationEmptyView({
  category,
  title,
  message,
  onLink,
}: {
  /** The tab's category; none gives the defaults of `all` with the large icon. */
  category?: NotificationCategory;
  /**
   * Replaces the category's own title only when it is given; an empty string counts as given and
   * shows an empty title.
   */
  title?: string;
  message?: string;
  onLink?: () => void;
}) {
  const texts = useTexts(notificationTexts);
  const palette = usePalette();
  // The texts fall back to those of `all`, but the icon choice in the markup looks at `category`
  // itself. Passing `all` therefore gives the same texts as passing none, with a 56-point category
  // glyph instead of the 76-point default one.
  const own = texts.empty[category ?? NotificationCategory.all];
  const shownTitle = title ?? own.title;
  // A message containing "<p" is drawn as HTML, any other as plain text. Before that, bare `<a>`
  // tags get a placeholder `href` so that they count as links; an anchor that already has
  // attributes does not match the pattern and stays as it is. A tap without an `onLink` handler
  // does nothing.
  const shownMessage = message ?? own.message;
  return (
    <View style={styles.empty} testID={`notification-empty-${category ?? 'default'}`}>
      {category ? (
        <AppIcon codePoint={CATEGORY_GLYPH[category]} size={56} color={palette.iconSecondary} />
      ) : (
        <AppIcon codePoint={DEFAULT_EMPTY_GLYPH} size={76} color={palette.iconSecondary} />
      )}
      <AppText.title align="center">{shownTitle}</AppText.title>
      {shownMessage.includes('<p') ? (
        <AppHtmlText
          // The link carries no address of its own: a tap runs the view's link action.
          text={shownMessage.replace(/<a>/g, '<a href="#">')}
          textAlign="center"
          color={palette.textSecondary}
          onLink={() => onLink?.()}
        />
      ) : (
        <AppText.body align="center" color={palette.textSecondary}>
          {shownMessage}
        </AppText.body>
      )}
    </View>
  );
}

export function NotificationPeriodHeader({ period }: { period: NotificationPeriod }) {
  const texts = useTexts(notificationTexts);
  const palette = usePalette();
  // Shared by the lines on both sides of the label; each has `flex: 1`, so they split the
  // remaining width and the label stays centred.
  const line = [styles.line, { backgroundColor: palette.borderSecondary }];
  return (
    <View style={styles.header} testID={`notification-period-${period}`}>
      <View style={line} />
      <AppText.small color={palette.textSecondary}>{texts.periods[period]}</AppText.small>
      <View style={line} />
    </View>
  );
}

/** A category circle with its glyph. */
export function CategoryBadge({
  category,
  size,
  glyphSize,
}: {
  category: NotificationCategory;
  size: number;
  /**
   * Set apart from `size` because the proportion differs by use: 14 in a circle of 16, 25 in one
   * of 40.
   */
  glyphSize: number;
}) {
  const palette = usePalette();
  // Half the size as radius makes the square a circle, 20 for a badge of 40.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: categoryAccent(palette, category),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon codePoint={CATEGORY_GLYPH[category]} size={glyphSize} color={palette.iconOnBrand} />
    </View>
  );
}

/** The item's picture with a small category badge, or a category circle until it loads. */
export function NotificationThumbnail({ item }: { item: NotificationItem }) {
  const url = item.thumbnailUrl;
  // Two flags give three outcomes. While loading, the image is mounted but transparent and the
  // 40-point badge covers it. Once loaded, the image shows with a 16-point badge in the corner.
  // After an error, or without an address, there is no image and the large badge stays.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // False for a missing or empty address too. The image has to be mounted before it has loaded,
  // because `onLoad` is what reveals it; rendering it only when `loaded` is true would never start
  // the load.
  const picture = !!url && !failed;
  return (
    <View style={styles.thumb}>
      {picture ? (
        <Image
          source={{ uri: url }}
          style={[styles.thumbImage, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {picture && loaded ? (
        <View style={styles.corner}>
          <CategoryBadge category={item.category} size={16} glyphSize={14} />
        </View>
      ) : (
        <View style={styles.cover}>
          <CategoryBadge category={item.category} size={40} glyphSize={25} />
        </View>
      )}
    </View>
  );
}

/** One inbox row; it draws the read mark it had when made, then what a tap sets. */
export function NotificationTile({
  item,
  timeText,
  showHeader,
  period,
  onTap,
}: {
  item: NotificationItem;
  timeText: string | null;
  /**
   * Decided by the caller, since a row does not know its neighbours and so can't tell whether it
   * is the first of its period.
   */
  showHeader: boolean;
  period: NotificationPeriod;
  onTap: (wasRead: boolean) => void;
}) {
  const palette = usePalette();
  // The initial value is taken at mount only. The local copy exists because `markRead` acts on the
  // item, and it is `setRead` that makes this row redraw.
  const [read, setRead] = useState(item.isRead);
  // The old state is saved before `markRead` runs, so `onTap` learns whether the row was unread
  // when it was tapped. A first tap on an unread row reports false. Rows already read skip the
  // marking but still call `onTap`.
  const tap = () => {
    const wasRead = item.isRead;
    if (!wasRead) {
      item.markRead();
      setRead(true);
    }
    onTap(wasRead);
  };
  return (
    <View>
      {showHeader ? <NotificationPeriodHeader period={period} /> : null}
      <Pressable
        accessibilityRole="button"
        testID={`notification-tile-${item.id}`}
        onPress={tap}
        style={styles.tile}
      >
        <NotificationThumbnail item={item} />
        <View style={styles.texts}>
          {read ? (
            <AppText.body color={palette.textSecondary} maxLines={2}>
              {item.title ?? ''}
            </AppText.body>
          ) : (
            <AppText.bodySemiBold maxLines={2}>{item.title ?? ''}</AppText.bodySemiBold>
          )}
          <AppText.caption color={read ? palette.textSecondary : palette.textPrimary} maxLines={2}>
            {item.message ?? ''}
          </AppText.caption>
          {timeText ? <AppText.small color={palette.textTertiary}>{timeText}</AppText.small> : null}
        </View>
        {read ? null : (
          <View
            testID="notification-unread-dot"
            style={[styles.dot, { backgroundColor: categoryAccent(palette, item.category) }]}
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `hidden` uses opacity so that the image keeps its place and goes on loading. The corner offsets
 * of -4 let the 16-point badge stick out: on the 40-point thumbnail it spans 28 to 44 in both
 * directions. The dot's top margin of 6 lowers it towards the first text line, as the row aligns
 * its children at the top.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  line: { flex: 1, height: 1 },
  thumb: { width: 40, height: 40 },
  thumbImage: { width: 40, height: 40, borderRadius: 8 },
  hidden: { opacity: 0 },
  cover: { position: 'absolute', top: 0, left: 0 },
  corner: { position: 'absolute', right: -4, bottom: -4 },
  tile: { flexDirection: 'row', gap: 12, paddingVertical: 12, alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
});
