import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurrentLanguage, LanguageEnum } from '@/core/l10n/language';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { MaintenanceEnum } from '@/core/status/MaintenanceEnum';
import { showMaintenanceNotice } from '@/features/status';

import { logSignInEvent } from '../state/signInAnalytics';
import { t } from './authTexts';
import { useSignInFlow } from './flow';
import { AppButton, Caption, colors } from './ui';

const LANGUAGE_NAMES: Record<LanguageEnum, string> = {
  [LanguageEnum.english]: 'English',
  [LanguageEnum.khmer]: 'ខ្មែរ',
  [LanguageEnum.chinese]: '中文',
};

/** What a signed-out subscriber sees first. */
export function LoginLandingPage({ number }: { number?: string }) {
  const router = useRouter();
  const flow = useSignInFlow();
  const appStatus = useRootProvider('appStatus');
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (number) void flow.openPhonePage(number);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);

  const loginOrSignup = () => {
    const entry = appStatus.state.entry(MaintenanceEnum.loginMaintenance);
    if (entry?.isActive) {
      void showMaintenanceNotice({ title: entry.title, message: entry.message });
      return;
    }
    logSignInEvent('ACT_LOGIN_CLICK');
    void flow.openPhonePage();
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 64 }]}
      testID="login-landing"
    >
      <View style={styles.header}>
        <Text style={styles.logo}>telvoria</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push('/chooseLanguage' as never)}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{LANGUAGE_NAMES[CurrentLanguage.get()]}</Text>
        </Pressable>
      </View>
      <View style={styles.carousel} />
      <View style={styles.actions}>
        <AppButton label={t('loginOrSignup')} onPress={loginOrSignup} testID="login-or-signup" />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Caption>{t('or')}</Caption>
          <View style={styles.line} />
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <AppButton
              variant="outline"
              label={t('activateSim')}
              onPress={() => {
                void flow.openSimActivation();
                logSignInEvent('ACT_ACTIVATE_NEW_SIM_CLICK', {
                  languageSelection: CurrentLanguage.get(),
                });
              }}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              variant="outline"
              label={t('buyEsim')}
              onPress={() => router.replace('/buyESimInternal' as never)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 100, fontSize: 22, fontWeight: '700', color: colors.textBrand },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  chipText: { fontSize: 14, color: colors.text },
  carousel: { flex: 1 },
  actions: { gap: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
