/*
 * Warns the user at the top of a tab when the account's status is anything but active, and can
 * lead on to the account details page. The exported banner only checks that root providers exist;
 * an inner component then reads the overview, turns its status text into an AccountStatus and
 * decides on the wording and the button. A press opens the page and logs an analytics event naming
 * the place the banner was shown.
 */
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProviders } from '@/core/locator/RootProvidersContext';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTabletOr } from '@/design/format/responsive';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';

import { AccountStatus, accountStatusOf } from '../state/AccountStatus';
import { isPostpaidSubscriber } from '../state/overviewReaders';
import { overviewTexts } from '../texts';
import { useOverviewHolder, useOverviewState } from './overviewHooks';

/** Opens the account details page. */
export function openAccountDetail(): Promise<unknown> {
  return pushSafetyTo(rootContext(), '/account_detail');
}

/**
 * A strip atop a tab while the account is not active; "See Details" opens the account page.
 * A tree drawn without the root providers has no overview, so it shows nothing.
 */
export function AccountStatusBanner({ clickFrom }: { clickFrom: string }) {
  // The check sits in its own component because hooks may not be called conditionally:
  // StatusStrip, whose hooks need the overview, is mounted only when the providers are there.
  return useRootProviders() ? <StatusStrip clickFrom={clickFrom} /> : null;
}

function StatusStrip({ clickFrom }: { clickFrom: string }) {
  const holder = useOverviewHolder();
  const state = useOverviewState();
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const side = useTabletOr(() => 16);
  const status = state.profile ? accountStatusOf(state.profile.profile.status) : undefined;
  // This exit must stay below the hooks, since React needs the same hooks in the same order on
  // every render. No strip appears before a profile has loaded.
  if (!state.profile || !status || status === AccountStatus.active) return null;
  const statusText = state.profile.profile.status;
  // Both conditions must hold for the button. A postpaid subscriber whose account is not active
  // still sees the strip, but without "See Details".
  const details =
    !isPostpaidSubscriber(holder) && isFeatureEnabled(UiFeature.accountStatus, holder);
  // Navigation is started and not awaited, so the event is logged at once instead of when the
  // page's promise settles. The event carries the status text as sent, which keeps values such as
  // "GRACE1" and "GRACE2" apart.
  const seeDetails = async () => {
    void openAccountDetail();
    analyticService().logEvent('ACT_ACCOUNT_STATUS_SEE_DETAIL_CLICK', {
      accountStatus: statusText,
      clickFrom,
    });
  };
  // Only the expired status gets the expired wording; every other status that reaches this point
  // shows the text about coming suspension.
  return (
    <View
      testID="account-status-banner"
      style={[styles.strip, { backgroundColor: palette[colorRole(167)], paddingHorizontal: side }]}
    >
      <AppIcon codePoint={59455} size={18} color={palette[colorRole(411)]} />
      <View style={styles.text}>
        <AppText.body color={palette[colorRole(243)]}>
          {status === AccountStatus.expired ? t.accountExpired : t.accountToBeSuspended}
        </AppText.body>
      </View>
      {details ? (
        <AppButton.outlineSized
          testID="account-status-see-details"
          label={t.seeDetails}
          size={ButtonSize.m}
          fullWidth={false}
          labelColor={palette[colorRole(243)]}
          onPress={() => void seeDetails()}
        />
      ) : null}
    </View>
  );
}

/**
 * The text takes all the width left over, which pushes the button to the far edge, and minHeight
 * rather than a fixed height lets the strip grow when the text wraps.
 */
const styles = StyleSheet.create({
  strip: { minHeight: 40, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  text: { flex: 1, marginLeft: 6 },
});
