/*
 * Asks the subscriber to accept the linking terms in a bottom sheet and reports the answer as a
 * boolean. showLinkTermsSheet opens the sheet, whose body closes it with true from the next button
 * once the box is ticked. The link inside the text opens the full terms without closing the sheet
 * itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { locator } from '@/core/locator/ServiceLocator';
import { AppButton } from '@/design/controls/AppButton';
import { AppCheckbox } from '@/design/controls/AppCheckbox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { ProfileServices } from '@/features/profile';

import { TopUpInformationController } from '../state/TopUpInformationController';
import { linkPaymentTexts } from '../texts';
import { openTopUpTerms } from './TopUpTermsPage';

function LinkTermsBody({ close }: { close: CloseEntry }) {
  const texts = useTexts(linkPaymentTexts);
  const palette = usePalette();
  // Starts unticked whenever the body mounts, so an earlier agreement does not carry over to a new
  // sheet.
  const [agreed, setAgreed] = useState(false);
  // The box and the text beside it toggle the same state. The next button has no handler until
  // agreed is true, so it cannot close the sheet with true before that.
  return (
    <View style={styles.body} testID="link-terms-sheet">
      <AppText.title>{texts.confirmationTitle}</AppText.title>
      <AppText.body color={palette.textSecondary}>{texts.confirmationMessage}</AppText.body>
      <View style={styles.row}>
        <AppCheckbox value={agreed} onChange={setAgreed} testID="link-terms-agree" />
        <Pressable style={styles.grow} onPress={() => setAgreed((on) => !on)}>
          <AppHtmlText
            text={texts.agreeTerms}
            onLink={() => {
              analyticService().logEvent('ACT_LINKED_PAYMENT_T&C');
              // Not awaited, as the sheet needs no result from the terms page. Each opening gets
              // its own information controller.
              void openTopUpTerms(
                'LINKED_PAYMENT_TERMS',
                new TopUpInformationController(locator.get(ProfileServices.informationRepository)),
              );
            }}
          />
        </Pressable>
      </View>
      <AppButton.primary
        testID="link-terms-next"
        label={texts.next}
        onPress={agreed ? () => close(true) : undefined}
      />
    </View>
  );
}

class LinkTermsSheet extends BottomSheetSpec {
  buildBody(close: CloseEntry) {
    return <LinkTermsBody close={close} />;
  }
}

/** True once the subscriber agreed to the linking terms and went on. */
export async function showLinkTermsSheet(): Promise<boolean> {
  // The strict comparison turns a sheet closed without a value into false, so a dismissal counts
  // as no agreement.
  return (await showAppBottomSheet(new LinkTermsSheet())) === true;
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
