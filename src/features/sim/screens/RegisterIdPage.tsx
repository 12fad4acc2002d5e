import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { GradientBadgeIcon } from '@/design/controls/GradientBadgeIcon';
import { useTexts } from '@/design/l10n/useTexts';
import { toInternationalMsisdn } from '@/design/format/phone';
import { useTabletOr } from '@/design/format/responsive';
import { ActionCardList } from '@/design/views/cards/ActionCardList';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import type { EkycResult } from '../data/models/EkycResult';
import { ekycTexts } from '../texts';
import { EkycFlow } from './EkycResultHandler';
import { useEkycCheck } from './useEkycCheck';

export interface RegisterIdPageProps {
  /** The bought number. */
  msisdn: string;
  transactionId: string;
  signedIn: boolean;
  /** The identity step opens the confirmation with the checked result. */
  onVerified: (result: EkycResult) => void;
  /** An extra paragraph for the check's error dialogs. */
  extraTextOf?: () => string;
}

/** The last purchase step: what the identity check asks for, and "Next" to start it. */
export function RegisterIdPage({ msisdn, signedIn, onVerified, extraTextOf }: RegisterIdPageProps) {
  const texts = useTexts(ekycTexts);
  const palette = usePalette();
  const margin = useTabletOr(() => 24);
  const check = useEkycCheck({
    flow: EkycFlow.eSIMPurchase,
    onSuccess: onVerified,
    esimNumberOf: () => msisdn,
    extraTextOf,
  });
  const icon = (codePoint: number) => (
    <AppIcon codePoint={codePoint} size={24} color={palette.iconPrimary} />
  );
  return (
    <View style={styles.fill} testID="register-id-page">
      <ScrollView contentContainerStyle={{ paddingHorizontal: margin, gap: 24, paddingTop: 16 }}>
        <AppText.headline>{texts.registerIdTitle}</AppText.headline>
        <GradientBadgeIcon codePoint={59467} size={80} />
        <ActionCardList
          spacing={16}
          rows={[
            { leading: icon(59514), title: texts.registerFace },
            { leading: icon(59467), title: texts.registerDocument },
            { leading: icon(59712), title: texts.registerVisa },
          ]}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ paddingHorizontal: margin, paddingVertical: 20 }}>
        <AppButton.primary
          testID="register-id-next"
          label={texts.next}
          size={ButtonSize.l}
          onPress={() => {
            check.start(toInternationalMsisdn(msisdn));
            analyticService().logEvent('ACT_BUY_ESIM_REGISTER_ID_START', {
              eSIMNumber: msisdn,
              loginStatus: signedIn,
            });
          }}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
