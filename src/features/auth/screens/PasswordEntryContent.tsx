import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useRootProvider } from '@/core/locator/RootProvidersContext';

import { OtpAction, requestOtpToken } from '@/features/otp';
import { genericError } from '../state/appErrors';
import { PasswordFlowMode } from '../state/passwordRules';
import { logSignInEvent } from '../state/signInAnalytics';
import { t } from './authTexts';
import { errorTexts, showSignInErrorDialog } from './errorPresentation';
import { useSignInFlow } from './flow';
import { hideLoading, showLoading } from './overlays';
import { PageFrame } from './PageFrame';
import { useIsShown } from './pageStack';
import { AppButton, Caption, Headline, colors } from './ui';

interface ProfileFlags {
  hasPassword?: boolean;
}

/** The profile holder's reload, once that holder has one. */
export function refreshProfile(holder: unknown, forceRefresh: boolean): void {
  const fetch = (holder as { fetchProfile?: (force: boolean) => unknown }).fetchProfile;
  if (typeof fetch === 'function') void fetch.call(holder, forceRefresh);
}

function Point({ text }: { text: string }) {
  return (
    <View style={styles.point}>
      <Text style={styles.check}>✓</Text>
      <Caption style={styles.pointText}>{text}</Caption>
    </View>
  );
}

/** First page of creating a password during sign-in, or of changing it from the settings. */
export function PasswordEntryPage({ mode }: { mode: PasswordFlowMode }) {
  const login = useRootProvider('login');
  const userProfile = useRootProvider('userProfile');
  const profileState = useHolderState(userProfile);
  const flow = useSignInFlow();
  const isShown = useIsShown();
  const hasProfileLoader =
    typeof (userProfile as { fetchProfile?: unknown }).fetchProfile === 'function';

  useEffect(() => {
    if (mode === PasswordFlowMode.changePassword) refreshProfile(userProfile, false);
  }, [mode, userProfile]);

  const hasPassword = (profileState.profile as ProfileFlags | null)?.hasPassword === true;

  const startPasswordSetup = async (fromSheet: boolean) => {
    logSignInEvent(fromSheet ? 'ACT_SETTINGS_CHANGE_PWD_NEXT' : 'ACT_LOGIN_PWD_SET');
    if (mode === PasswordFlowMode.loginCreation) {
      showLoading();
      try {
        await login.requestCreatePasswordOtp();
        if (!isShown()) return;
        hideLoading();
        void flow.openCodePage();
      } catch (failure) {
        showSignInErrorDialog(failure, flow.errorActions(isShown));
      }
      return;
    }
    const token = await requestOtpToken(OtpAction.resetPassword);
    if (!isShown() || !token) return;
    void flow.openSetPassword(
      hasPassword ? PasswordFlowMode.changePassword : PasswordFlowMode.createPassword,
      token,
    );
  };

  let body;
  if (mode === PasswordFlowMode.loginCreation) {
    body = <SetupPrompt onSet={() => void startPasswordSetup(false)} />;
  } else if (profileState.status === LoadStatus.success || !hasProfileLoader) {
    // Until the profile holder loads profiles, the prompt serves both cases.
    body = hasPassword ? (
      <ChangeSheet onChange={() => void startPasswordSetup(true)} />
    ) : (
      <SetupPrompt onSet={() => void startPasswordSetup(false)} />
    );
  } else if (profileState.status === LoadStatus.failure) {
    const texts = errorTexts(genericError);
    body = (
      <View style={styles.failure}>
        <Headline center>{texts.title}</Headline>
        <Caption center>{texts.message}</Caption>
      </View>
    );
  } else {
    body = <ActivityIndicator size={32} style={styles.spinner} />;
  }
  return <PageFrame testID="password-entry">{body}</PageFrame>;
}

function SetupPrompt({ onSet }: { onSet: () => void }) {
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <View style={styles.titleBox}>
          <Headline center>{t('setupTitle')}</Headline>
        </View>
        <View style={styles.points}>
          <Point text={t('setupPointFast')} />
          <Point text={t('setupPointEasy')} />
        </View>
      </View>
      <View style={styles.bottom}>
        <AppButton label={t('setPassword')} onPress={onSet} testID="set-password" />
        <Caption center>{t('codeWillBeSent')}</Caption>
      </View>
    </View>
  );
}

function ChangeSheet({ onChange }: { onChange: () => void }) {
  return (
    <View style={styles.column}>
      <View style={styles.top}>
        <Headline center>{`${t('changePassword')}?`}</Headline>
        <View style={styles.badge} accessibilityRole="image">
          <Text style={styles.badgeText}>***</Text>
        </View>
        <Caption center style={styles.sheetText}>
          {t('changePasswordText')}
        </Caption>
      </View>
      <View style={styles.bottom}>
        <AppButton label={t('changePassword')} onPress={onChange} testID="change-password" />
        <Caption center>{t('codeWillBeSent')}</Caption>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingTop: 32 },
  top: { alignItems: 'center', gap: 20 },
  titleBox: { maxWidth: 250 },
  points: { gap: 16, alignSelf: 'stretch' },
  point: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  check: { fontSize: 20, color: colors.success },
  pointText: { flex: 1 },
  bottom: { gap: 8, paddingBottom: 12, paddingTop: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
  sheetText: { paddingHorizontal: 24 },
  failure: { gap: 12, marginTop: 64 },
  spinner: { marginTop: 64 },
});
