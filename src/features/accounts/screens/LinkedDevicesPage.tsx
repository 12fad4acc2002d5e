/*
 * Lists the devices signed in to the account and lets the primary account sign others out. The
 * page creates its own devices holder, which starts loading at once, and the body picks a failure
 * view, the list or a skeleton from that holder's status. The primary number in the heading comes
 * from a second source, the shared accounts holder, so the list can appear before the number is
 * known. An unlink goes from the row through a confirmation dialog to the devices holder.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { useLanguage } from '@/design/l10n/useL10n';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { PlaceholderBox } from '@/design/views/placeholders/PlaceholderBox';
import { FailureView } from '@/design/layout/FailureView';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { AppCard } from '@/design/views/cards/AppCard';

import { formatPhoneForDisplay } from '@/features/auth';
import { primaryAccountNumber } from '../state/AccountsState';
import type { SecurityLoginController } from '../state/SecurityLoginController';
import { presentAccountError } from './accountErrorPresentation';
import { leavePage, MANAGE_ACCOUNTS_LOCATION } from './accountsNavigation';
import { accountsTexts } from '../texts';
import { LinkedDeviceRow } from './LinkedDeviceRow';
import { createSecurityLoginController } from '../module';
import { useDeviceActionReactions } from './useDeviceActionReactions';

/** The devices signed in to the account; the primary account can sign others out. */
export function LinkedDevicesPage() {
  // The holder belongs to this screen, unlike the accounts holder, which is shared from the root.
  // With load set to true the body needs no effect of its own to fetch the devices.
  return (
    <ScreenProvider create={(http) => createSecurityLoginController(http, { load: true })}>
      {(holder) => <LinkedDevicesBody holder={holder} />}
    </ScreenProvider>
  );
}

function LinkedDevicesBody({ holder }: { holder: SecurityLoginController }) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  const state = useHolderState(holder);
  const accountsHolder = useRootProvider('accounts');
  // Subscribed to, not just read, so the heading fills in when the family listing arrives after
  // the devices.
  const accounts = useHolderState(accountsHolder);
  useDeviceActionReactions(holder);
  // Reads the status from the holder rather than from the rendered state, so the effect depends on
  // the holder alone and does not run again as the listing changes. Only an initial status starts
  // a load: a listing that is loading, loaded or failed is left as it is.
  useEffect(() => {
    // Opened straight from a link: the primary number comes from the family listing.
    if (accountsHolder.state.loadStatus === LoadStatus.initial)
      void accountsHolder.load({ force: false });
  }, [accountsHolder]);
  // Success draws the list and a failure with its error draws the retry view. The initial and
  // loading statuses fall through to the skeleton, so the first frame is never blank.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="linked-devices-page"
    >
      <AppPageBar
        leading={<BackButton onPress={() => leavePage(MANAGE_ACCOUNTS_LOCATION)} />}
        title={texts.linkedDevices}
      />
      {state.status === LoadStatus.failure && state.error ? (
        <FailureView
          error={presentAccountError(state.error)}
          action={{ label: texts.tryAgain, callback: () => void holder.load() }}
        />
      ) : state.status === LoadStatus.success ? (
        <DeviceList holder={holder} primaryNumber={primaryAccountNumber(accounts)} />
      ) : (
        <LoadingSkeleton />
      )}
    </View>
  );
}

function DeviceList({
  holder,
  primaryNumber,
}: {
  holder: SecurityLoginController;
  /**
   * May be empty while the family listing is not there yet. The formatter is then skipped, and the
   * second line of the heading holds only its full stop.
   */
  primaryNumber: string;
}) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  const language = useLanguage();
  const state = useHolderState(holder);
  // Kept apart from the holder's status, so the pull-to-refresh spinner turns only for a reload
  // the user pulled for, not for the first load.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    await holder.load();
    setRefreshing(false);
  };
  // Nothing is sent until the primary button is pressed; cancel has no callback and simply leaves
  // things as they are. The name goes along with the key to unlinkOne, whose promise is not
  // awaited here.
  const confirmUnlink = (deviceKey: string, name: string) =>
    showMessageDialog({
      title: texts.unlinkDeviceTitle,
      message: texts.unlinkDeviceMessage,
      primary: { label: texts.unlink, callback: () => void holder.unlinkOne(deviceKey, name) },
      tertiary: { label: texts.cancel },
    });
  // Unlinking needs three things at once: the row is not the current device, the signed-in account
  // is the primary one, and the device itself allows it. Row keys include the index because
  // several devices may lack a key: a keyless device at index 2 gets "keyless-2". The current row
  // is simply "current", so at most one row may be marked so. Dividers go above every row but the
  // first, which makes two for three rows.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={40} />
      }
    >
      <AppText.body>
        {`${texts.managingDevicesFor}\n${primaryNumber ? formatPhoneForDisplay(primaryNumber) : ''}.`}
      </AppText.body>
      <View style={styles.heading}>
        <AppText.subtitle>{texts.linkedDevices}</AppText.subtitle>
      </View>
      <AppCard padding={0} backgroundColor={palette.backgroundRaised}>
        {state.rows.map(({ device, current }, i) => (
          <View key={current ? 'current' : `${device.deviceKey ?? 'keyless'}-${i}`}>
            {i > 0 ? <Divider /> : null}
            <LinkedDeviceRow
              device={device}
              current={current}
              canUnlink={!current && state.isPrimary && device.canUnlink}
              language={language}
              onUnlink={() => confirmUnlink(device.deviceKey ?? '', device.displayName)}
            />
          </View>
        ))}
      </AppCard>
    </ScrollView>
  );
}

/**
 * Roughly follows the loaded page: two text lines, a heading, then blocks. The content adds up to
 * 938 high (286 for the upper part, six rows of 102, and 20 of padding at each end), more than
 * many phones show, hence the scroll view.
 */
function LoadingSkeleton() {
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="devices-loading">
      <PlaceholderBox height={15} width="100%" borderRadius={8} />
      <View style={{ height: 10 }} />
      <PlaceholderBox height={15} width={200} borderRadius={8} />
      <View style={{ height: 36 }} />
      <PlaceholderBox height={25} width={150} borderRadius={8} />
      <View style={{ height: 12 }} />
      <PlaceholderBox height={100} width="100%" borderRadius={8} />
      <View style={{ height: 36 }} />
      <PlaceholderBox height={25} width={150} borderRadius={8} />
      <View style={{ height: 12 }} />
      {Array.from({ length: 6 }, (_, i) => (
        <View key={i} style={{ marginBottom: 2 }}>
          <PlaceholderBox height={100} width="100%" />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The list uses content and the placeholder uses skeleton, so the two have different side padding,
 * 16 and 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { marginTop: 24, marginBottom: 8, paddingLeft: 4 },
  skeleton: { padding: 20 },
});
