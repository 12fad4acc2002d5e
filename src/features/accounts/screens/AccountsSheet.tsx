/*
 * Shows the accounts of the signed-in user in a bottom sheet and lets them switch, view their
 * profile or go to account management. The opener looks at the last load status first; when the
 * sheet does open, its prepare step asks the shared accounts holder to load, and the body redraws
 * from that holder's state. Switching and managing pass through the maintenance check, while
 * viewing the profile does not. The actions close the sheet themselves, and the result of a switch
 * is not handled here.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useHolderState, useNotifier } from '@/core/state/hooks';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showFailureDialog } from '@/design/feedback/dialogs';
import { showLoading } from '@/design/feedback/loading';
import { LoadStatus } from '@/core/state/LoadStatus';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { FailureView } from '@/design/layout/FailureView';
import { AppCard } from '@/design/views/cards/AppCard';

import type { LinkedAccount } from '../data/models/LinkedAccount';
import type { AccountsController } from '../state/AccountsController';
import { serviceAnalytics } from '../state/accountsAnalytics';
import { isPrimaryAccount } from '../state/AccountsState';
import { presentAccountError } from './accountErrorPresentation';
import { unlessAccountMaintenance, useAccountMaintenance } from './accountMaintenance';
import { MANAGE_ACCOUNTS_LOCATION, openLocation } from './accountsNavigation';
import { accountsTexts } from '../texts';
import { LinkedAccountTile } from './LinkedAccountTile';

const PROFILE_LOCATION = '/profile';

/** The home header's number switch: the signed-in account, the others, and the way to manage. */
export class AccountsSheet extends BottomSheetSpec {
  /**
   * The controller passed in is used only by prepare. The body takes its holder from the root
   * provider "accounts", so the caller must pass that same object, or the sheet would load one
   * holder and draw another.
   */
  constructor(private readonly accounts: AccountsController) {
    super();
  }

  /**
   * Not awaited: the body follows the load through the holder's state and shows a spinner while
   * the status is loading.
   */
  prepare(): void {
    void this.accounts.load({ force: false });
  }

  get scrollControlled(): boolean {
    return true;
  }

  /**
   * Matches the top corner radii in the frame style below; change the two together.
   */
  get cornerRadius(): number {
    return 20;
  }

  buildBody(close: CloseEntry) {
    return <AccountsSheetBody close={close} />;
  }
}

/**
 * Opens the sheet from the home header, unless the last listing load failed: then that
 * failure is shown instead.
 */
export function openAccountsSheet(accounts: AccountsController, clickFrom: string): void {
  // Read once, at the moment of the press. The failure path returns early, so it neither opens the
  // sheet nor logs the click event.
  const { loadStatus, error } = accounts.state;
  if (loadStatus === LoadStatus.failure) {
    showFailureDialog(presentAccountError(error));
    return;
  }
  // The promise is dropped on purpose of order: the click is logged as the sheet opens, without
  // waiting for it to be closed.
  void showAppBottomSheet(new AccountsSheet(accounts));
  serviceAnalytics.logEvent('ACT_HOME_SWITCH_ACCOUNT_CLICK', { clickFrom });
}

/**
 * Draws one of three bodies from the load status inside a frame capped at 80% of the window
 * height, so a long list scrolls inside it. On a window 800 high the cap is 640.
 */
function AccountsSheetBody({ close }: { close: CloseEntry }) {
  const palette = usePalette();
  const texts = useTexts(accountsTexts);
  const { height } = useWindowDimensions();
  const holder = useRootProvider('accounts');
  const state = useHolderState(holder);
  const authState = useNotifier(useRootProvider('authState'));
  const maintenance = useAccountMaintenance();
  // Decides two things below: which tile gets the signed-in badge, and whether the current account
  // counts as the primary one for the verified badge.
  const signedIn = authState.currentUser.phoneNumber;

  // The callback runs only outside maintenance; otherwise the tap brings up the notice and the
  // sheet stays as it is. switchTo is started but not awaited, so the sheet closes and the loading
  // overlay goes up while the request is still running.
  const switchToAccount = (account: LinkedAccount) =>
    unlessAccountMaintenance(maintenance, texts, () => {
      void holder.switchTo(account.msisdn ?? '', account.id ?? 0);
      close();
      showLoading();
    });

  // The row is dimmed to half opacity during maintenance but stays pressable, because the tap is
  // what shows the notice.
  const manage = () =>
    unlessAccountMaintenance(maintenance, texts, () => {
      close();
      openLocation(MANAGE_ACCOUNTS_LOCATION);
      serviceAnalytics.logEvent('ACT_MULTIPLE_NUM_ADD_ACC_CLICK');
    });

  let body;
  if (state.loadStatus === LoadStatus.loading) {
    body = (
      <View style={styles.spinner}>
        <AppSpinner size={32} />
      </View>
    );
  } else if (state.loadStatus === LoadStatus.success) {
    // The current account comes first and is left out if there is none; it gets no onPress, so
    // tapping it does nothing. Each other account brings its own divider above it, and one more
    // divider precedes the manage row. The completed flag is compared strictly with 1, so 0 or a
    // missing primary account both give false and hide the verified badge.
    body = (
      <View style={styles.success}>
        <AppText.subtitle>{texts.accounts}</AppText.subtitle>
        <AppCard padding={0} backgroundColor={palette.backgroundRaised}>
          {state.currentAccount ? (
            <LinkedAccountTile
              account={state.currentAccount}
              signedInNumber={signedIn}
              showViewProfile
              showVerifiedBadge={isPrimaryAccount(state, signedIn)}
              primaryProfileCompleted={state.primaryAccount?.isProfileCompleted === 1}
              onViewProfile={() => {
                // Closed before navigating, so the sheet does not stay up over the profile page.
                close();
                openLocation(PROFILE_LOCATION);
              }}
            />
          ) : null}
          {state.otherAccounts.map((account) => (
            <View key={`${account.id}-${account.msisdn}`}>
              <Divider />
              <LinkedAccountTile
                account={account}
                signedInNumber={signedIn}
                onPress={() => switchToAccount(account)}
              />
            </View>
          ))}
          <Divider />
          <Pressable
            accessibilityRole="button"
            testID="manage-or-add-account"
            onPress={manage}
            style={[styles.manageRow, { opacity: maintenance.active ? 0.5 : 1 }]}
          >
            <AppGlyph name="plus-circle" size={44} color={palette.iconPrimary} />
            <AppText.bodySemiBold>{texts.manageOrAddAccount}</AppText.bodySemiBold>
          </Pressable>
        </AppCard>
      </View>
    );
  } else {
    // Takes every status other than loading and success, so a newly added status would show as a
    // failure until it gets its own branch. The fixed height equals the frame's cap, which gives
    // the failure view the whole sheet to lay itself out in.
    body = (
      <View style={{ height: height * 0.8 }}>
        <FailureView
          error={presentAccountError(state.error)}
          action={{ label: texts.pleaseTryAgainLater, callback: () => void holder.load() }}
        />
      </View>
    );
  }
  return (
    <View
      testID="accounts-sheet"
      style={[styles.frame, { maxHeight: height * 0.8, backgroundColor: palette.surface3 }]}
    >
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { paddingHorizontal: 16 },
  spinner: { padding: 40, alignItems: 'center' },
  success: { paddingVertical: 16, gap: 16 },
  manageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
