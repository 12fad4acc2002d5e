/*
 * Asks the user to confirm a logout and holds the action that performs it. The sheet hands its
 * body a callback that closes the sheet and then runs the given onConfirm. It does not call
 * logoutAction itself: whoever opens the sheet connects the two through that callback.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsLogoutUser } from '@/core/analytics/AnalyticService';
import { locator } from '@/core/locator/ServiceLocator';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { CoreServices } from '@/core/locator/coreServices';

import { BottomSheetSpec } from './BottomSheetSpec';
import { runAfterClosing } from './DialogAction';
import type { CloseEntry } from './OverlayController';
import { usePalette } from './palette';

const LOGOUT_GLYPH = 59479;

/**
 * Knows nothing about closing; onConfirm already contains both steps. The bottom safe area wraps
 * the button alone, which keeps it clear of the system's bottom inset.
 */
function LogoutConfirmBody({ onConfirm }: { onConfirm: () => void }) {
  const l10n = useL10n();
  const common = useTexts(commonTexts);
  const palette = usePalette();
  return (
    <View style={styles.column}>
      <GradientBadgeIcon codePoint={LOGOUT_GLYPH} gradient="gradient6" size={76} />
      <View style={styles.gap12} />
      <AppText.headline>{l10n.t.logoutConfirmTitle}</AppText.headline>
      <View style={styles.gap12} />
      <AppText.body color={palette.textSecondary} align="center">
        {l10n.t.logoutConfirmMessage}
      </AppText.body>
      <View style={styles.gap32} />
      <SafeAreaView edges={['bottom']} style={styles.stretch}>
        <AppButton.primary
          testID="logout-confirm"
          size={ButtonSize.l}
          label={common.confirm}
          onPress={onConfirm}
        />
      </SafeAreaView>
    </View>
  );
}

/** Asks before signing out; "Confirm" closes the sheet, then runs the confirm callback. */
export class LogoutConfirmSheet extends BottomSheetSpec {
  /**
   * The callback is kept for the life of the sheet and runs only from the confirm button, so
   * closing the sheet in another way leaves the user signed in.
   */
  constructor(private readonly onConfirm: () => void) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    // Calls close without a result, so whoever waits on this entry learns of the confirmation
    // through onConfirm and not through a returned value.
    return <LogoutConfirmBody onConfirm={() => runAfterClosing(() => close(), this.onConfirm)} />;
  }
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 36,
    paddingRight: 16,
    paddingBottom: 16,
  },
  gap12: { height: 12 },
  gap32: { height: 32 },
  stretch: { alignSelf: 'stretch' },
});

/**
 * The one method logoutAction needs, which lets a caller pass any object with a matching signOut
 * in place of the located repository.
 */
interface SignOut {
  signOut(forgetDevice?: boolean): Promise<void>;
}

/**
 * What the More page runs once the logout is confirmed: the analytics logout, the sign-out
 * with the device forgotten, then its busy flag cleared (also when the sign-out failed).
 */
export async function logoutAction(
  clearBusy: () => void,
  session: SignOut = locator.get(CoreServices.authenticationRepository),
): Promise<void> {
  // Runs before the sign-out starts, so it happens even when signOut fails afterwards.
  analyticsLogoutUser();
  try {
    await session.signOut(true);
  } finally {
    // There is no catch, so a failed sign-out still rejects to the caller after the flag has been
    // cleared.
    clearBusy();
  }
}
