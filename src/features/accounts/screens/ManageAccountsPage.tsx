/*
 * Draws the manage-accounts page from the shared accounts holder and sends its taps back to that
 * holder. The accounts are loaded on mount, and each state the holder emits both redraws the page
 * and goes to onManageAccountsState, so the tap handlers start work without waiting for its
 * result. Switching and adding first pass through unlessAccountMaintenance, while unlinking hands
 * the same maintenance value to confirmUnlinkAccount. Whether the signed-in number is the primary
 * one decides if the add row and the unlink buttons are enabled.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHolderState, useNotifier } from '@/core/state/hooks';
import { showMessageDialog } from '@/design/feedback/dialogs';
import { showLoading } from '@/design/feedback/loading';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { PlaceholderBox } from '@/design/views/placeholders/PlaceholderBox';
import { FailureView } from '@/design/layout/FailureView';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { AppCard } from '@/design/views/cards/AppCard';

import type { LinkedAccount } from '../data/models/LinkedAccount';
import { serviceAnalytics } from '../state/accountsAnalytics';
import { isPrimaryAccount, primaryAccountNumber } from '../state/AccountsState';
import { presentAccountError } from './accountErrorPresentation';
import { unlessAccountMaintenance, useAccountMaintenance } from './accountMaintenance';
import { leavePage, openLocation } from './accountsNavigation';
import { accountsTexts } from '../texts';
import { AlertErrorOutline } from './AlertErrorOutline';
import { confirmUnlinkAccount } from './confirmUnlinkAccount';
import { LinkedAccountTile } from './LinkedAccountTile';
import { onManageAccountsState } from './manageAccountsReactions';
import { PrimaryAccountSection } from './PrimaryAccountSection';

/**
 * Sits below MANAGE_ACCOUNTS_LOCATION ('/more/manageAccount') but is spelled out in full, so a
 * change to the parent path has to be made here as well.
 */
export const ADD_ACCOUNT_LOCATION = '/more/manageAccount/addAccount';

/** The family of accounts: the primary, the linked numbers, adding and unlinking. */
export function ManageAccountsPage() {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  const accounts = useRootProvider('accounts');
  const authState = useNotifier(useRootProvider('authState'));
  const state = useHolderState(accounts);
  // The handlers below close over this value, so a tap is judged by the flag as of the latest
  // render. The hook follows the app status, which keeps that value current.
  const maintenance = useAccountMaintenance();
  const analytics = serviceAnalytics;
  const currentMsisdn = authState.currentUser.phoneNumber;
  // One flag enables unlinking and the add row, and once a load has succeeded, its being false
  // brings up the info box at the bottom. All three therefore change together after a switch.
  const primarySignedIn = isPrimaryAccount(state, currentMsisdn);

  useEffect(() => {
    // The promise is dropped on purpose with void: progress and failure are read from loadStatus
    // in the state. The retry button calls load without options instead of force: false.
    void accounts.load({ force: false });
  }, [accounts]);

  // Every emitted state, not only the ones that get drawn: each outcome shows once.
  useEffect(
    () => accounts.subscribe(() => onManageAccountsState(accounts.state, texts, analytics)),
    [accounts, texts, analytics],
  );

  // Used by the primary card and by the linked tiles alike, so both follow the same rules.
  const switchToAccount = (account: LinkedAccount) => {
    // Comes before the maintenance check, so tapping the account already in use does nothing at
    // all, not even show the notice.
    if (account.msisdn === currentMsisdn) return;
    unlessAccountMaintenance(maintenance, texts, () => {
      // Both fields can be absent on a LinkedAccount, hence the fallbacks to an empty string and
      // 0. The call is not awaited, so showLoading runs as soon as switchTo returns its promise,
      // and nothing in this handler hides the indicator again.
      void accounts.switchTo(account.msisdn ?? '', account.id ?? 0, { switchedFromHome: false });
      showLoading();
    });
  };

  const addAccount = () => {
    unlessAccountMaintenance(maintenance, texts, () => {
      if (primarySignedIn) {
        openLocation(ADD_ACCOUNT_LOCATION);
        // Logged only once the add page is being opened, so a tap stopped by maintenance is not
        // counted.
        analytics.logEvent('ACT_MULTIPLE_NUM_ADD');
        return;
      }
      showMessageDialog({
        title: texts.notAllowedToAddTitle,
        message: texts.notAllowedToAddMessage,
        icon: <AlertErrorOutline />,
        primary: {
          label: texts.switchToPrimary,
          callback: () => {
            void accounts.switchTo(primaryAccountNumber(state), state.primaryAccount?.id ?? 0, {
              switchedFromHome: false,
            });
            showLoading();
          },
        },
        secondary: { label: texts.noThanks },
      });
    });
  };

  // Only this status draws the placeholders, and only failure draws the failure view. Any other
  // status falls through to the real content, built from whatever the state holds; the info box
  // alone also insists on success.
  const loading = state.loadStatus === LoadStatus.loading;
  // Its length against maxLinkedAccounts shapes the card. With 2 linked of 5 the heading reads
  // "Linked Accounts (2/5)" in English and the add row follows below a divider; with 5 of 5 the
  // row is gone; with none the heading has no count and the row has no divider above it.
  const linked = state.linkedAccounts;

  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="manage-accounts-page"
    >
      <AppPageBar
        leading={<BackButton onPress={() => leavePage()} />}
        title={texts.manageAccountsTitle}
      />
      {state.loadStatus === LoadStatus.failure ? (
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <FailureView
            error={presentAccountError(state.error)}
            action={{ label: texts.tryAgain, callback: () => void accounts.load() }}
          />
        </SafeAreaView>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {loading ? (
            <View style={styles.gap6}>
              <AppText.subtitle>{texts.primary}</AppText.subtitle>
              <PlaceholderBox height={110} width="100%" borderRadius={8} />
            </View>
          ) : state.primaryAccount ? (
            <PrimaryAccountSection
              primary={state.primaryAccount}
              signedInNumber={currentMsisdn}
              maxLinkedAccounts={state.maxLinkedAccounts}
              onPress={() => switchToAccount(state.primaryAccount!)}
            />
          ) : null}
          <View style={styles.titleGap}>
            <AppText.subtitle>
              {linked.length === 0
                ? texts.linkedAccounts
                : texts.linkedAccountsCount(linked.length, state.maxLinkedAccounts)}
            </AppText.subtitle>
          </View>
          {loading ? (
            <PlaceholderBox height={200} width="100%" borderRadius={8} />
          ) : (
            <AppCard padding={0} backgroundColor={palette.backgroundRaised}>
              {linked.map((account, i) => (
                <View key={`${account.id}-${account.msisdn}`}>
                  {i > 0 ? <Divider /> : null}
                  <LinkedAccountTile
                    account={account}
                    signedInNumber={currentMsisdn}
                    showUnlink
                    unlinkEnabled={primarySignedIn}
                    onPress={() => switchToAccount(account)}
                    onUnlink={() =>
                      confirmUnlinkAccount(account, { accounts, maintenance, texts, analytics })
                    }
                  />
                </View>
              ))}
              {linked.length < state.maxLinkedAccounts ? (
                <>
                  {linked.length > 0 ? <Divider /> : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !primarySignedIn }}
                    disabled={!primarySignedIn}
                    onPress={addAccount}
                    testID="add-account"
                    style={[styles.addRow, { opacity: primarySignedIn ? 1 : 0.5 }]}
                  >
                    <AppGlyph name="plus-circle" size={44} color={palette.iconPrimary} />
                    <AppText.bodySemiBold>{texts.addAnotherAccount}</AppText.bodySemiBold>
                  </Pressable>
                </>
              ) : null}
            </AppCard>
          )}
          {!primarySignedIn && state.loadStatus === LoadStatus.success ? (
            <View
              testID="linked-account-info"
              style={[styles.info, { backgroundColor: palette.backgroundInfo }]}
            >
              <AppGlyph name="information" size={20} color={palette.iconInfo} />
              <View style={styles.grow}>
                <AppText.caption color={palette.textInfo}>
                  {texts.onLinkedAccountInfo}
                </AppText.caption>
              </View>
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The page style serves both the root view and the failure branch, so a change to it affects both.
 * titleGap comes to 28 above the linked heading and 6 below, the same 6 that gap6 puts between the
 * loading heading and its placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  gap6: { gap: 6 },
  titleGap: { marginTop: 24 + 4, marginBottom: 6 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  info: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  grow: { flex: 1 },
});
