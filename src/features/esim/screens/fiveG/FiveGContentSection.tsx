/*
 * Renders a content section generically, from whatever parts it carries. The title, banner and
 * text come first, followed by a stack of cards made from the items whose key is "list". A missing
 * or empty part is left out without leaving a gap, and links in the section text and in the cards
 * go to the same onLink callback.
 */
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { colorRole } from '@/design/theme/paletteRoles';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { CacheImageShape } from '@/design/views/images/CacheImageShape';
import { NetworkImageWithPlaceholder } from '@/design/views/images/NetworkImageWithPlaceholder';

import { FiveGItemKey, type FiveGSection } from '../../data/models/FiveGContent';

/** A section of a key the page gives no meaning: title, banner, text and its "list" cards. */
export function FiveGContentSection({
  section,
  onLink,
}: {
  section: FiveGSection;
  /**
   * Receives the link unchanged; the caller decides how to open it.
   */
  onLink: (link: string) => void;
}) {
  const palette = usePalette();
  // Items with other keys are not drawn here: keys list, other, list give two cards. Since the
  // cards share one key, the list below uses their position as the React key, which suits cards
  // that hold no state of their own.
  const cards = section.items.filter((item) => item.key === FiveGItemKey.list);
  // The panel itself is drawn unconditionally, so a section with no title, banner, text or cards
  // still shows as an empty padded block.
  return (
    <View
      testID={`five-g-section-${section.key}`}
      style={[styles.section, { backgroundColor: palette[colorRole(31)] }]}
    >
      {section.title ? <AppText.title>{section.title}</AppText.title> : null}
      {section.bannerUrl ? (
        <NetworkImageWithPlaceholder
          url={section.bannerUrl}
          shape={CacheImageShape.banner}
          contentFit="cover"
          alt=""
        />
      ) : null}
      {section.description ? (
        <AppHtmlText text={section.description} textAlign="left" onLink={onLink} />
      ) : null}
      {cards.length > 0 ? (
        <View style={styles.cards}>
          {cards.map((item, index) => (
            <View
              key={index}
              testID="five-g-list-card"
              style={[styles.card, { backgroundColor: palette[colorRole(419)] }]}
            >
              {item.iconUrl ? (
                <View style={styles.cardIcon}>
                  <NetworkImageWithPlaceholder
                    url={item.iconUrl}
                    shape={CacheImageShape.square}
                    width={45}
                    height={45}
                    borderRadius={0}
                    contentFit="contain"
                    alt=""
                  />
                </View>
              ) : null}
              {item.title ? <AppText.title align="center">{item.title}</AppText.title> : null}
              {item.description ? (
                <AppHtmlText text={item.description} textAlign="center" onLink={onLink} />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * cardIcon repeats the 45 by 45 size passed to the card image; change both together.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', padding: 20, marginTop: 12, gap: 10 },
  cards: { gap: 12 },
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 4,
    alignItems: 'center',
  },
  cardIcon: { width: 45, height: 45 },
});
