import { StyleSheet, Text, View } from 'react-native';

import { logSignInEvent } from '../state/signInAnalytics';
import { t } from './authTexts';
import { useSignInFlow } from './flow';
import { PageFrame } from './PageFrame';
import { AppButton, Caption, Headline, colors } from './ui';

/** Greets a subscriber whose first sign-in just succeeded; back does not leave it. */
export function WelcomePage() {
  const flow = useSignInFlow();
  return (
    <PageFrame
      back={false}
      testID="welcome"
      footer={
        <AppButton
          label={t('letsGo')}
          onPress={() => {
            // Only code sign-ins open this page.
            logSignInEvent('ACT_WELCOME_LETGO', { loginType: 'OTP' });
            flow.goHome();
          }}
          testID="lets-go"
        />
      }
    >
      <View style={styles.column}>
        <Headline center>{t('welcomeTitle')}</Headline>
        <View style={styles.illustration} accessibilityRole="image">
          <Text style={styles.mark}>telvoria</Text>
        </View>
        <Caption center>{t('welcomeText')}</Caption>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', gap: 32 },
  illustration: {
    width: 240,
    height: 240,
    borderRadius: 120,
    backgroundColor: '#FDE7EB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 36, fontWeight: '700', color: colors.brand },
});
