/*
 * Runs the PIN page for both creating and changing a PIN. Creating goes straight to `PinEntry`;
 * changing first shows an introduction, and only a token from the one-time-code step, stored in
 * the controller, brings `PinEntry` up. The page closes with true after a PIN was created or
 * changed and with false from the back button, and `openTransactionPinPage` turns that into a
 * boolean for its caller. One controller lives as long as the page and is closed with it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import { commonTexts } from '@/design/l10n/commonTexts';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { OtpAction } from '@/features/otp';
import { requestOtpToken } from '@/features/otp/views';

import { TransactionPinController } from '../state/TransactionPinController';
import { pinTexts } from '../texts';
import { ChangePinIntroduction } from './ChangePinIntroduction';
import { makePinRepository } from './pinRepository';
import { PinEntry } from './PinEntry';

export enum PaymentPinMode {
  create = 'create',
  update = 'update',
}

/**
 * Sits on top of the PIN page after a change; closing it resolves the push that `onChanged` waits
 * for, and only then does the PIN page close with true.
 */
function ChangeSuccess() {
  const close = useCloseOverlay();
  const texts = pinTexts.of();
  return (
    <PaymentSuccessPage.general
      title={texts.changeSuccessTitle}
      message={texts.changeSuccessMessage}
      primaryLabel={commonTexts.of().done}
      onPrimary={() => close()}
    />
  );
}

/** Creates a PIN in two steps, or changes it after a one-time-code check. */
export function TransactionPinPage({ mode }: { mode: PaymentPinMode }) {
  const close = useCloseOverlay();
  const palette = usePalette();
  const userProfile = useRootProvider('userProfile');
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  // Built once through the initializer, so the access token survives re-renders. The second
  // argument lets the controller refetch the profile without knowing the provider.
  const [controller] = useState(
    () => new TransactionPinController(makePinRepository(), () => userProfile.fetchProfile(true)),
  );
  const { accessToken } = useHolderState(controller);
  // A ref and not state, because `askCode` must read the current value after its await; a captured
  // state value would be out of date.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
      controller.close();
    },
    [controller],
  );

  const askCode = async () => {
    const token = await requestOtpToken(OtpAction.updatePin);
    // The payer may give up the code, leaving no token, or leave this page while it is being
    // asked. In both cases the controller, possibly closed by then, is left alone.
    if (token && shown.current) controller.setAccessToken(token);
  };

  const change = mode === PaymentPinMode.update;
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="transaction-pin-page"
    >
      <AppPageBar noBorder leading={<BackButton onPress={() => close(false)} />} />
      {change && !accessToken ? (
        <ChangePinIntroduction msisdn={msisdn} onChange={() => void askCode()} />
      ) : (
        <PinEntry
          controller={controller}
          change={change}
          msisdn={msisdn}
          onCreated={() => {
            // Marks the profile before closing, so a caller that resumes on true already finds the
            // PIN recorded.
            userProfile.markPinCreated();
            close(true);
          }}
          onChanged={() => {
            void pushSlideUpPage(<ChangeSuccess />).then(() => close(true));
          }}
        />
      )}
    </View>
  );
}

/** Opens the PIN page above everything; true once a PIN was created or changed. */
export async function openTransactionPinPage(mode: PaymentPinMode): Promise<boolean> {
  // The strict comparison maps everything but true, including a page dismissed without a result,
  // to false.
  return (await pushSlideUpPage<boolean>(<TransactionPinPage mode={mode} />)) === true;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
