/*
 * Collects another person's phone number and opens the top-up page with it. One field controller
 * is shared by the text field and the contact picker button, so a typed and a picked number end up
 * in the same place. The controller reports validity to React state, which in turn enables the
 * Next button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/design/controls/AppButton';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { PhoneNumberField } from '@/design/controls/PhoneNumberField';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { viewTitles } from '@/core/routing/viewTitles';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { ContactPickButton } from './ContactPickButton';
import { openTopUp } from './openTopUp';
import { topUpTexts } from '../texts';

/** Takes the number to top up and opens the top-up page for it. */
export function TopUpForOthersPage() {
  const texts = useTexts(topUpTexts);
  const titles = useTexts(viewTitles);
  const palette = usePalette();
  // Starts as false, so Next has no onPress until the controller reports a valid number.
  const [valid, setValid] = useState(false);
  // Created once and kept over renders; a new controller on each render would lose the entered
  // number. Capturing setValid just once is fine because React keeps a state setter the same for
  // the component's life. The number itself stays in the controller and is read through fullNumber
  // when Next is pressed.
  const [field] = useState(() => new InputFieldController({ onValidityChanged: setValid }));

  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="top-up-others-page"
    >
      <AppPageBar leading={<BackButton />} title={titles.TopUpForOthersPage} />
      <View style={styles.content}>
        <PhoneNumberField
          testID="top-up-others-field"
          controller={field}
          label={texts.phoneNumber}
          suffix={<ContactPickButton field={field} />}
        />
        <AppButton.primary
          testID="top-up-others-next"
          label={texts.next}
          height={40}
          onPress={valid ? () => void openTopUp(undefined, field.fullNumber, true) : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
});
