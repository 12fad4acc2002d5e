/*
 * Draws a card of menu entries and handles their taps. A section copies the stored hints into its
 * own state when it mounts, and a badge shows while its entry's flag is true. A tap goes through
 * tapMenuEntry, which updates both that state and the store, logs the events and finally opens the
 * entry. Its effects come in as parameters, so it can run without a component.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { currentDeviceInfo } from '@/core/device/DeviceInfo';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import type { UiHintPreferences } from '@/core/storage/UiHintPreferences';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import type { MenuItemData } from '@/design/views/menu/MenuItemData';
import { MenuRow } from '@/design/views/menu/MenuRow';

import { moreTexts } from '../../texts';

/**
 * These two routes tie an entry to its badge. They must match the routes in the menu data exactly,
 * or the entry loses its badge and the clearing of it.
 */
const UPGRADE_ROUTE = '/eSimUpgrade';
const BUY_ROUTE = '/buyESim';

/**
 * Gives undefined both when the device info cannot be read and when the model is empty, so a tap
 * never fails over an analytics detail.
 */
function deviceModel(): string | undefined {
  try {
    return currentDeviceInfo().model || undefined;
  } catch {
    return undefined;
  }
}

/** "NEW" as the badge writes it: first letter upper case, the rest lower case. */
export function badgeWord(word: string): string {
  // Characters after the first are all lowered, so 'NEW' becomes 'New' but 'NEW ITEM' becomes 'New
  // item'. An empty word stays empty.
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** The tap of an entry: clear its badge, log its event, then open its route. */
export function tapMenuEntry(
  item: MenuItemData,
  hints: Pick<UiHintPreferences, 'clearPurchaseEsimNew' | 'clearUpgradeEsimNew'>,
  flags: { purchaseEsimNew: boolean; upgradeEsimNew: boolean },
  onFlags: (flags: { purchaseEsimNew: boolean; upgradeEsimNew: boolean }) => void,
  open: (route: string) => void = (route) => void pushSafetyTo(rootContext(), route),
): void {
  // Once both flags are false, taps skip the hint store altogether. While one is still true,
  // tapping the other entry again calls its clear method again and leaves the flags with the same
  // values.
  if (flags.purchaseEsimNew || flags.upgradeEsimNew) {
    if (item.route === UPGRADE_ROUTE) {
      // The flags change at once, so the badge goes without waiting for the store. The spread
      // keeps the other entry's flag as it was.
      onFlags({ ...flags, upgradeEsimNew: false });
      void hints.clearUpgradeEsimNew();
    } else if (item.route === BUY_ROUTE) {
      onFlags({ ...flags, purchaseEsimNew: false });
      void hints.clearPurchaseEsimNew();
    }
  }
  const analytics = analyticService();
  if (item.eventName) {
    // Only the upgrade entry reports the device model. It is spread last, so it wins over an
    // attribute of the same name, and the key is left out when there is no model.
    const model = item.route === UPGRADE_ROUTE ? deviceModel() : undefined;
    analytics.logEvent(item.eventName, {
      ...(item.eventAttributes ?? {}),
      ...(model ? { deviceModel: model } : {}),
    });
  }
  // This event does not depend on eventName, so an entry with this route that also names an event
  // logs both.
  if (item.route === '/linkPayment')
    analytics.logEvent('ACT_LINKED_PAYMENT_CLICK', { clickFrom: 'More' });
  // An entry's own handler replaces the navigation instead of adding to it. The badge and the
  // events are dealt with by then in either case.
  if (item.onTap) item.onTap(item.route);
  else open(item.route);
}

/** A titled card of entries; the eSIM entries carry "New" until first tapped. */
export function MenuSection({
  title,
  entries,
  hints,
  testID,
}: {
  title?: string;
  entries: readonly MenuItemData[];
  hints: UiHintPreferences;
  testID?: string;
}) {
  const palette = usePalette();
  const texts = useTexts(moreTexts);
  // The initialiser runs only on the first render, so later changes in the hints do not reach a
  // mounted section. Each section holds its own copy of the flags.
  const [flags, setFlags] = useState(() => ({
    purchaseEsimNew: hints.purchaseEsimNew,
    upgradeEsimNew: hints.upgradeEsimNew,
  }));
  return (
    <View style={styles.section} testID={testID}>
      {title ? (
        <View style={styles.title}>
          <AppText.subtitle>{title}</AppText.subtitle>
        </View>
      ) : null}
      <View style={[styles.card, { backgroundColor: palette.backgroundRaised }]}>
        {entries.map((item, i) => {
          // With purchaseEsimNew false and upgradeEsimNew true, the buy entry is drawn plain and
          // the upgrade entry keeps its badge. Entries with other routes never get one.
          const badged =
            (item.route === BUY_ROUTE && flags.purchaseEsimNew) ||
            (item.route === UPGRADE_ROUTE && flags.upgradeEsimNew);
          return (
            <Fragment key={item.route}>
              {i > 0 ? <Divider inset={40} /> : null}
              <MenuRow
                item={item}
                inCard
                testID={`menu-${item.route}`}
                onPress={() => tapMenuEntry(item, hints, flags, setFlags)}
                badge={
                  badged ? (
                    <View
                      testID={`badge-${item.route}`}
                      style={[styles.badge, { backgroundColor: palette.fillBrand }]}
                    >
                      <AppIcon
                        codePoint={AppIcons.newBadge}
                        size={12}
                        color={palette.textDarkFixed}
                      />
                      <AppText.small color={palette.textDarkFixed}>
                        {badgeWord(texts.newBadge)}
                      </AppText.small>
                    </View>
                  ) : null
                }
              />
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  title: { paddingLeft: 4 },
  card: { borderRadius: 12, overflow: 'hidden' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
});
