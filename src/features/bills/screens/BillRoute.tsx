/*
 * Holds the bill page back until the user's profile has loaded. A spinner covers the wait, and a
 * failure with no profile to show offers a retry. After success the page is mounted inside a
 * ScreenProvider with its own payment controller. The profile holder comes from the root
 * providers, so a profile loaded earlier lets the page appear at once.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { FailureView } from '@/design/layout/FailureView';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { createPaymentController } from '@/features/topup';

import { BillPage } from './BillPage';

/**
 * "/seeBill": the bill page once the user's profile is there (it greets the user by name),
 * with a payment holder of its own.
 */
export function BillRoute({ showPayment }: { showPayment: boolean }) {
  const holder = useRootProvider('userProfile');
  const state = useHolderState(holder);
  const palette = usePalette();
  const common = useTexts(commonTexts);
  useEffect(() => {
    // Only an untouched holder is asked to fetch; a load already begun or finished elsewhere is
    // not repeated. Reading holder.state directly gives the latest status and keeps the effect
    // dependent on the holder alone.
    if (holder.state.status === LoadStatus.initial) void holder.fetchProfile();
  }, [holder]);
  if (state.status === LoadStatus.failure && !state.profile) {
    // Without a profile the page would wait for ever: offer to ask again.
    return (
      <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
        <FailureView
          error={state.error}
          showClose
          action={{ label: common.tryAgain, callback: () => void holder.fetchProfile() }}
        />
      </View>
    );
  }
  // Covers the initial status as well as loading, because the first render happens before the
  // effect has asked for anything.
  if (state.status !== LoadStatus.success) {
    return (
      <View
        style={[styles.page, styles.centre, { backgroundColor: palette.backgroundPrimary }]}
        testID="bill-route-waiting"
      >
        <AppSpinner size={32} />
      </View>
    );
  }
  // The page stays mounted while the status is success. If the status leaves it, the page goes,
  // and a later success mounts a fresh one.
  return (
    <ScreenProvider create={() => createPaymentController()}>
      <BillPage showPayment={showPayment} />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
