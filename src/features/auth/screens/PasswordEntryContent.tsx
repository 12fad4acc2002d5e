/*
 * Introduces setting or changing a password and obtains the code step that must come before it.
 * During sign-in the prompt shows at once, the code is requested through the `login` controller
 * and the code page follows. From the settings the user's profile decides between the setup prompt
 * and the change sheet, and `requestOtpToken` yields a token that is passed on to the set-password
 * page. Both paths run through `startPasswordSetup`, which splits on `mode`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { whileLoading } from '@/design/feedback/loading';
import { FailureView } from '@/design/layout/FailureView';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { OtpAction } from '@/features/otp';
import { requestOtpToken } from '@/features/otp/views';

import { genericError } from '@/core/errors/errorKinds';
import { PasswordFlowMode } from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { authTexts } from '../texts';
import { showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flowContext';
import { popPage, useIsShown } from '@/design/layout/pageStack';

/**
 * The text box takes the remaining width, so a long text wraps beside the tick, which stays level
 * with the first line.
 */
function Point({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.point}>
      <AppIcon codePoint={AppIcons.check} size={20} color={palette.iconSuccess} />
      <View style={styles.pointText}>
        <AppText.body color={palette.textSecondary}>{text}</AppText.body>
      </View>
    </View>
  );
}

/** First page of creating a password during sign-in, or of changing it from the settings. */
export function PasswordEntryContent({ mode }: { mode: PasswordFlowMode }) {
  const login = useRootProvider('login');
  const userProfile = useRootProvider('userProfile');
  // Subscribes to the profile, so the page is drawn again when the fetch below moves from loading
  // to success or failure.
  const profileState = useHolderState(userProfile);
  const flow = useSignInFlow();
  const isShown = useIsShown();

  useEffect(() => {
    // Creating a password during sign-in doesn't depend on the profile, so nothing is fetched for
    // it.
    if (mode === PasswordFlowMode.changePassword) void userProfile.fetchProfile(false);
  }, [mode, userProfile]);

  // False as well while the profile is missing. That does no harm to the choice of view, because
  // the settings path looks at it only once the status is success.
  const hasPassword = profileState.profile?.hasPassword === true;

  // `fromSheet` only selects the event to log; which path is taken depends on `mode`.
  const startPasswordSetup = async (fromSheet: boolean) => {
    logSignInEvent(fromSheet ? 'ACT_SETTINGS_CHANGE_PWD_NEXT' : 'ACT_LOGIN_PWD_SET');
    if (mode === PasswordFlowMode.loginCreation) {
      try {
        await whileLoading(() => login.requestCreatePasswordOtp());
        // The request may finish after the user has gone back; the code page must not open then. A
        // failed request never gets this far, so the code page opens only once the request has
        // succeeded.
        if (!isShown()) return;
        void flow.openCodePage();
      } catch (failure) {
        showSignInErrorDialog(failure, flow.errorActions(isShown));
      }
      // Ends the sign-in path after success and failure alike; the token request below belongs to
      // the settings path.
      return;
    }
    const token = await requestOtpToken(OtpAction.resetPassword);
    // Without a token the setup stops quietly and the page stays, so the user can press the button
    // again.
    if (!isShown() || !token) return;
    // The mode is worked out anew from the profile and not passed through: a page opened with
    // `changePassword` for a user who has no password yet continues as `createPassword`.
    void flow.openSetPassword(
      hasPassword ? PasswordFlowMode.changePassword : PasswordFlowMode.createPassword,
      token,
    );
  };

  let body;
  // Tested before the profile status, because in this mode no profile was asked for here and the
  // page could otherwise stay on the spinner.
  if (mode === PasswordFlowMode.loginCreation) {
    body = <SetupPrompt onSet={() => void startPasswordSetup(false)} />;
  } else if (profileState.status === LoadStatus.success) {
    body = hasPassword ? (
      <ChangeSheet onChange={() => void startPasswordSetup(true)} />
    ) : (
      <SetupPrompt onSet={() => void startPasswordSetup(false)} />
    );
  } else if (profileState.status === LoadStatus.failure) {
    // Shows the same general error whatever made the fetch fail.
    body = <FailureView error={genericError} />;
  } else {
    // Covers each status other than success and failure, so also the moment before the fetch has
    // begun.
    body = (
      <View style={styles.spinner}>
        <AppSpinner size={32} />
      </View>
    );
  }
  return (
    <PageScaffold testID="password-entry" onBack={() => popPage()}>
      {body}
    </PageScaffold>
  );
}

/** The page's action, and that a code comes next. */
function CodeStepAction({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const texts = useTexts(authTexts);
  const palette = usePalette();
  return (
    <View style={styles.bottom}>
      <AppButton.primary label={label} onPress={onPress} size={ButtonSize.l} testID={testID} />
      <AppText.body align="center" color={palette.textSecondary}>
        {texts.codeWillBeSent}
      </AppText.body>
    </View>
  );
}

/**
 * Used during sign-in and also from the settings when the profile has no password; the caller's
 * `onSet` makes the difference.
 */
function SetupPrompt({ onSet }: { onSet: () => void }) {
  const texts = useTexts(authTexts);
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <AppText.headline align="center">{texts.setupTitle}</AppText.headline>
        </View>
        <View style={styles.points}>
          <Point text={texts.setupPointFast} />
          <Point text={texts.setupPointEasy} />
        </View>
      </View>
      <CodeStepAction label={texts.setPassword} onPress={onSet} testID="set-password" />
    </View>
  );
}

/**
 * Title and button share one text, and the title adds a question mark: "Change password" would
 * become "Change password?".
 */
function ChangeSheet({ onChange }: { onChange: () => void }) {
  const texts = useTexts(authTexts);
  const palette = usePalette();
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <AppText.headline align="center">{`${texts.changePassword}?`}</AppText.headline>
        <View
          style={[styles.badge, { backgroundColor: palette.fillBrand }]}
          accessibilityRole="image"
        >
          <AppText.headline color={palette.textOnBrand}>***</AppText.headline>
        </View>
        <View style={styles.sheetText}>
          <AppText.body align="center" color={palette.textSecondary}>
            {texts.changePasswordText}
          </AppText.body>
        </View>
      </View>
      <CodeStepAction label={texts.changePassword} onPress={onChange} testID="change-password" />
    </View>
  );
}

/**
 * `space-between` in `column` keeps the action at the bottom and the rest at the top. The badge is
 * a circle because its radius of 36 is half of its side of 72; the two have to change together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 32 },
  top: { alignItems: 'center', gap: 20 },
  titleBox: { maxWidth: 250 },
  points: { gap: 16, alignSelf: 'stretch' },
  point: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  pointText: { flex: 1 },
  bottom: { gap: 8, paddingBottom: 12, paddingTop: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetText: { paddingHorizontal: 24 },
  spinner: { marginTop: 64, alignItems: 'center' },
});
