import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { ProfileServices } from '@/features/profile';

import { TopUpInformationController } from '../state/TopUpInformationController';
import { linkPaymentTexts } from '../texts';

export type TermsKey = 'LINKED_PAYMENT_TERMS' | 'Schedule_topup_TERMS';

/** The terms of linking a payment or of scheduled top-ups. */
export function TopUpTermsPage({ termsKey }: { termsKey: TermsKey }) {
  const palette = usePalette();
  const close = useCloseOverlay();
  const texts = useTexts(linkPaymentTexts);
  const [controller] = useState(
    () => new TopUpInformationController(locator.get(ProfileServices.informationRepository)),
  );
  const state = useHolderState(controller);
  useEffect(() => {
    void controller.load(termsKey);
    return () => controller.close();
  }, [controller, termsKey]);
  const details = state.information?.details ?? '';
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="top-up-terms-page"
    >
      <AppPageBar leading={<BackButton onPress={() => close()} />} title={texts.termsTitle} />
      {state.status === LoadStatus.success && details ? (
        <ScrollView contentContainerStyle={styles.content} testID="top-up-terms">
          <AppHtmlText text={details} />
        </ScrollView>
      ) : (
        <View style={styles.center}>
          <ActivityIndicator size={32} color={palette.iconBrand} />
        </View>
      )}
    </SafeAreaView>
  );
}

export function openTopUpTerms(termsKey: TermsKey): Promise<unknown> {
  return pushSlideUpPage(<TopUpTermsPage termsKey={termsKey} />);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
