/*
 * Shows the page for gifting a bundle: it loads the bundle, takes the receiver's number by typing
 * or from the contacts, and sends. Pressing Send only starts the eligibility pre-check on the
 * action holder; its result goes to onGiftPrecheck, which submits the operation, and that result
 * goes to onGiftOperation. Both reactions reach back to the page through one GiftFlow object. The
 * holders come from ScreenProvider and are shared by all of these steps.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decimalText } from '@/core/json/decimalText';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { contactPickerAvailable, pickContact } from '@/core/platform/contactPicker';
import { rootContext } from '@/core/routing/AppNavigator';
import { pushSafetyTo } from '@/core/routing/navigation';
import { openTopUp } from '@/core/routing/topUp';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { InputFieldController } from '@/design/controls/fieldControllers';
import { editingValue } from '@/design/controls/inputFormatters';
import { PhoneNumberField } from '@/design/controls/PhoneNumberField';
import { showLoading } from '@/design/feedback/loading';
import { toInternationalMsisdn } from '@/design/format/phone';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { ScreenProvider } from '@/design/views/ScreenProvider';
import { currentAccountOverview, currentAccountStatus, readCustomerType } from '@/features/usage';
import { planDetailLocation } from '@/features/usage/views';

import { planPageTexts } from '../../pageTexts';
import { OperationOutcome } from '../../data/models/OperationOutcome';
import { BundleSheetHolders } from '../sheet/BundleSheetHolders';
import { PurchaseResultPage } from '../sheet/PurchaseResultPage';
import {
  logSendPressed,
  onGiftOperation,
  onGiftPrecheck,
  receiverFieldText,
  type GiftFlow,
} from './sendGiftFlow';

/** Buys a bundle for another number from the own main balance. */
export function SendGiftPage({
  bundleId,
  phoneNumber,
}: {
  bundleId: string;
  phoneNumber?: string;
}) {
  const palette = usePalette();
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="send-gift-page"
    >
      <AppPageBar leading={<BackButton />} title="" />
      <ScreenProvider create={(http) => new BundleSheetHolders(http)}>
        {(holders) => (
          <SendGiftBody holders={holders} bundleId={bundleId} phoneNumber={phoneNumber} />
        )}
      </ScreenProvider>
    </SafeAreaView>
  );
}

/**
 * Split from the page because its hooks need the holders, which exist only inside ScreenProvider.
 */
function SendGiftBody({
  holders,
  bundleId,
  phoneNumber,
}: {
  holders: BundleSheetHolders;
  bundleId: string;
  phoneNumber?: string;
}) {
  const overview = useRootProvider('subscription');
  const msisdn = useNotifier(useRootProvider('authState')).currentUser.phoneNumber;
  const l10n = useL10n();
  const t = useTexts(planPageTexts);
  const state = useHolderState(holders.detail);
  const [valid, setValid] = useState(false);
  // The lazy initialiser builds the controller once per mount, so typed text survives re-renders.
  // A phoneNumber that changes later does not refill the field.
  const [field] = useState(
    () =>
      new InputFieldController({
        text: receiverFieldText(phoneNumber),
        onValidityChanged: setValid,
      }),
  );

  // Memoised because the subscription effect depends on it: a new object on each render would drop
  // and renew both subscriptions every time.
  const flow = useMemo<GiftFlow>(
    () => ({
      l10n,
      operation: holders.operation,
      msisdn,
      // A getter on the holder, not the bundle of this render, so the flow needs no rebuilding
      // when the bundle arrives after it was made.
      bundle: () => holders.detail.state.bundle,
      closeKeyboard: () => Keyboard.dismiss(),
      reloadOverview: () => void overview.fetchSubscriptions({ forceRefresh: true }),
      openTopUp: () => void openTopUp(rootContext(), msisdn),
      seeMyPlan: (key) => void pushSafetyTo(rootContext(), planDetailLocation(key)),
      // A pending gift opens the result page too; there gift.succeeded is false and pending is
      // true, so the page can tell it from a success.
      showResult: (result, request) =>
        void pushSlideUpPage(
          <PurchaseResultPage
            title={result.title}
            message={result.message}
            request={request}
            gift={{ succeeded: result.outcome === OperationOutcome.success }}
            pending={result.outcome === OperationOutcome.pending}
          />,
        ),
    }),
    [l10n, holders, msisdn, overview],
  );

  // The listeners close over the flow, so they are renewed when it changes. Without the clean-up
  // an old listener would react as well, and one passed pre-check would submit the gift twice.
  useEffect(() => {
    const offAction = holders.action.subscribe(() => onGiftPrecheck(flow, holders.action.state));
    const offOperation = holders.operation.subscribe(() =>
      onGiftOperation(flow, holders.operation.state),
    );
    return () => {
      offAction();
      offOperation();
    };
  }, [holders, flow]);

  useEffect(() => {
    // Loads once per set of holders. The effect also reruns when msisdn or the overview changes,
    // and this check keeps such a rerun from fetching again.
    if (holders.detail.state.status !== LoadStatus.initial) return;
    void holders.detail.fetch(
      bundleId,
      msisdn,
      currentAccountStatus(overview),
      readCustomerType(overview),
    );
  }, [holders, bundleId, msisdn, overview]);

  if (state.status !== LoadStatus.success || !state.bundle) {
    return (
      <View style={styles.center} testID="send-gift-loading">
        <ActivityIndicator size={32} />
      </View>
    );
  }
  // The check above rules out undefined, and the constant carries that narrowed type into the
  // sendNow closure.
  const bundle = state.bundle;

  const sendNow = () => {
    if (!valid) return;
    const receiver = field.fullNumber;
    // The pre-check needs the held account. The loading overlay is opened only together with
    // prepare, because onGiftPrecheck is what takes it down again; opened without a pre-check, it
    // would have nothing to close it.
    const held = currentAccountOverview(overview);
    if (held) {
      showLoading();
      holders.action.prepare(
        l10n,
        bundle,
        'sendGift',
        held,
        undefined,
        toInternationalMsisdn(receiver),
      );
    }
    // Logs the number as the field gives it, while prepare receives the international form.
    logSendPressed(flow, receiver);
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText.headline>{t.sendGiftTo}</AppText.headline>
        <AppText.body align="center">
          {t.giftIntro(bundle.title, decimalText(bundle.charge))}
        </AppText.body>
        <PhoneNumberField
          testID="send-gift-receiver"
          controller={field}
          label={t.phoneNumber}
          suffix={contactPickerAvailable ? <ContactButton field={field} /> : undefined}
        />
        {bundle.category === 'tariffPlan' ? (
          <AppText.caption align="center">{t.receiverMustBe(bundle.title)}</AppText.caption>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton.primary
          testID="send-gift-send"
          size={ButtonSize.l}
          label={t.sendNow}
          onPress={valid ? sendNow : undefined}
        />
      </View>
    </View>
  );
}

/** Picks a receiver from the phone's contacts; a contact without a number changes nothing. */
function ContactButton({ field }: { field: InputFieldController }) {
  const palette = usePalette();
  // Any outcome but "picked" leaves the field as it was. A picked number goes through
  // receiverFieldText, the same conversion the page's initial number gets, so both arrive in the
  // form the field expects; an empty result is not written and keeps what was typed.
  const pick = async () => {
    Keyboard.dismiss();
    const picked = await pickContact();
    if (picked.outcome !== 'picked') return;
    const text = receiverFieldText(picked.phoneNumber);
    // The caret goes after the last digit.
    if (text) field.textController.setValue(editingValue(text));
  };
  return (
    <Pressable onPress={() => void pick()} testID="send-gift-contact" accessibilityRole="button">
      <AppGlyph name="contacts-outline" size={24} color={palette.iconPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  bottom: { padding: 16 },
});
