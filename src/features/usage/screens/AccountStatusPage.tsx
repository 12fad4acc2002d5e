/*
 * Shows the account's status details once the shared overview has loaded, with a spinner before
 * that and a failure view with a retry if the load fails. Two layers of state are involved: the
 * overview holder shared with other screens decides whether there is a body at all, and a
 * controller built from that overview decides what the body shows. The controller is made during
 * the first render that needs it, kept for the life of the page and closed on unmount. Status and
 * progress then flow from the controller into the status section and the tabs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { UiFeature } from '@/core/storage/FeatureToggles';
import { isFeatureEnabled } from '@/core/storage/isFeatureEnabled';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { AlertBox } from '@/design/feedback/AlertBox';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTabletOr } from '@/design/format/responsive';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { FailureView } from '@/design/layout/FailureView';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { colorRole } from '@/design/theme/paletteRoles';

import { AccountStatus } from '../state/AccountStatus';
import { AccountStatusActionType, AccountStatusController } from '../state/AccountStatusController';
import { overviewTexts } from '../texts';
import { AccountStatusTabs } from './AccountStatusTabs';
import { useOverviewHolder, useOverviewState } from './overviewHooks';
import { StatusSection } from './StatusSection';

/** The page's own holder, made once on first use and closed with the page. */
class PageHolder {
  /**
   * Stays undefined while the page shows only the spinner, a failure or the switched-off state, in
   * which case close has nothing to do.
   */
  private controller?: AccountStatusController;

  get(make: () => AccountStatusController): AccountStatusController {
    // Only the first factory is ever run. A later render passes a factory holding a newer
    // overview, but it is ignored, so the body keeps the overview it started with.
    this.controller ??= make();
    return this.controller;
  }

  close(): void {
    this.controller?.close();
  }
}

function CentredSpinner() {
  return (
    <View style={styles.centre} testID="account-status-loading">
      <AppSpinner size={32} />
    </View>
  );
}

/**
 * Subscribes to the controller, so each change of its state renders again. Its loading and error
 * branches are separate from those of the page, which follow the shared holder.
 */
function StatusBody({ controller }: { controller: AccountStatusController }) {
  const state = useHolderState(controller);
  const palette = usePalette();
  const t = useTexts(overviewTexts);
  const common = useTexts(commonTexts);
  const side = useTabletOr(() => 16);
  if (state.status === AccountStatusActionType.loading) return <CentredSpinner />;
  if (state.status === AccountStatusActionType.error) {
    // This retry asks the controller to load again and leaves the shared overview alone; the
    // page's own failure view is the one that fetches the subscriptions.
    return (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void controller.load() }}
      />
    );
  }
  // A state without an account status is treated as active, so the section and the tabs below can
  // rely on having one.
  const status = state.accountStatus ?? AccountStatus.active;
  const padded = { paddingHorizontal: side };
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.scroll} testID="account-status-body">
        <View style={[styles.pill, { backgroundColor: palette[colorRole(111)] }]}>
          <AppText.caption color={palette[colorRole(187)]}>{t.currentPlan}</AppText.caption>
          <View style={[styles.pillLine, { backgroundColor: palette[colorRole(415)] }]} />
          <AppText.caption>
            {controller.overview.profile.profile.customerTypeDisplayName}
          </AppText.caption>
        </View>
        <View style={padded}>
          <StatusSection status={status} progress={state.progress} />
        </View>
        <View style={[styles.band, { backgroundColor: palette[colorRole(111)] }]} />
        <View style={padded}>
          <AppText.subtitle>{t.statusGuidance}</AppText.subtitle>
          <View style={styles.gap8} />
          <AccountStatusTabs status={status} />
        </View>
        <View style={[styles.emergency, padded]}>
          <AlertBox tone={ToastStatus.info} message={t.emergencyCalls} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The account details: status, validity timeline, guidance and the services of each status.
 * It shows the overview it opened with; it loads nothing itself.
 */
export function AccountStatusPage() {
  const holder = useOverviewHolder();
  const state = useOverviewState();
  const t = useTexts(overviewTexts);
  const common = useTexts(commonTexts);
  const palette = usePalette();
  // The initialiser runs once per mounted page, so every render reaches the same PageHolder;
  // building it in the component body would give a new controller on each render.
  const [page] = useState(() => new PageHolder());
  // The effect does nothing on mount and only returns the cleanup, which closes the controller if
  // one was made.
  useEffect(() => () => page.close(), [page]);

  let body;
  // Success also requires the overview itself; a success state without one matches neither this
  // branch nor the failure branch and ends at the spinner.
  if (state.status === LoadStatus.success && state.overview) {
    // Asked only after a successful load, so the spinner and the failure view appear even while
    // the feature is off. When it is off the body is null and just the page bar remains.
    if (isFeatureEnabled(UiFeature.accountStatus, holder)) {
      // Held in a constant so the closure below keeps the type already narrowed to a present
      // overview.
      const overview = state.overview;
      body = <StatusBody controller={page.get(() => new AccountStatusController(overview))} />;
    } else {
      body = null;
    }
  } else if (state.status === LoadStatus.failure) {
    // Fetches through the shared holder, so a successful retry also updates the other screens that
    // read it.
    body = (
      <FailureView
        error={state.error}
        action={{ label: common.tryAgain, callback: () => void holder.fetchSubscriptions() }}
      />
    );
  } else {
    body = <CentredSpinner />;
  }
  return (
    <View
      style={[styles.fill, { backgroundColor: palette.backgroundPrimary }]}
      testID="account-status-page"
    >
      <AppPageBar title={t.accountDetails} noBorder />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 32 },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
  },
  pillLine: { width: 1, height: 10 },
  band: { height: 8, marginVertical: 24, alignSelf: 'stretch' },
  gap8: { height: 8 },
  emergency: { marginTop: 12 },
});
