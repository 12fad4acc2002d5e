/*
 * Explains what activating a SIM takes, in three icon rows, and leaves by one of two ways. The
 * footer button calls the onNext it was given, while going back runs leaveSimActivationGuide,
 * which logs the cancel and pops the page. The page keeps no state of its own; texts and colours
 * come from hooks.
 */
import { StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { useTexts } from '@/design/l10n/useTexts';
import { popPage } from '@/design/layout/pageStack';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';

import { simActivationTexts } from '../../simActivationTexts';

/** Leaving the explainer by going back is counted. */
export function leaveSimActivationGuide(): void {
  // Runs for the back action only. The Next button does not pass through here, so moving on to the
  // form is not logged as a cancel.
  analyticService().logEvent('ACT_REGISTER_CANCEL');
  popPage();
}

/** What activating a new SIM takes; "Next" opens the form. */
export function SimActivationGuidePage({ onNext }: { onNext: () => void }) {
  const texts = useTexts(simActivationTexts);
  const palette = usePalette();
  // The code point serves as the React key too, so two rows with the same icon would clash; the
  // three used below differ.
  const row = (codePoint: number, text: string) => (
    <View style={styles.row} key={codePoint}>
      <AppIcon codePoint={codePoint} size={24} color={palette.iconPrimary} />
      <View style={styles.grow}>
        <AppText.body>{text}</AppText.body>
      </View>
    </View>
  );
  return (
    <PageScaffold
      testID="sim-activation-guide"
      onBack={leaveSimActivationGuide}
      footer={
        <AppButton.primary
          testID="sim-guide-next"
          label={texts.next}
          size={ButtonSize.l}
          onPress={onNext}
        />
      }
    >
      <View style={styles.content}>
        <AppText.headline align="center">{texts.guideTitle}</AppText.headline>
        <AppText.body align="center" color={palette.textSecondary}>
          {texts.guideMessage}
        </AppText.body>
        <View style={styles.rows}>
          {row(59836, texts.guideScan)}
          {row(59514, texts.guideSelfie)}
          {row(59467, texts.guideDocument)}
        </View>
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingTop: 8 },
  rows: { gap: 20, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  grow: { flex: 1 },
});
