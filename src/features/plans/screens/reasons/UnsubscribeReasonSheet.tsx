/*
 * Shows the form a subscriber sees before leaving or changing a plan. When it mounts it asks the
 * shared feedback holder for the reasons of the request's category, and the holder's status then
 * selects a spinner, a short form of two buttons or the full list with checkboxes. Ticks are kept
 * in the holder through setAnswer, while the free text lives in a controller owned by this
 * component. Confirming combines both into feedback, runs onConfirm and logs the event; keeping
 * the plan closes the sheet.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState, useNotifier } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppCheckbox } from '@/design/controls/AppCheckbox';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { useTexts } from '@/design/l10n/useTexts';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { readSubscriberAccount } from '@/features/usage';

import type { OperationRequest } from '../../data/models/OperationRequest';
import { confirmTexts } from '../../confirmTexts';
import { planPageTexts } from '../../pageTexts';
import { readMainBalanceExpiry } from '../../state/validity/deriveStatus';
import {
  canConfirm,
  confirmAttributes,
  feedbackBody,
  keepUsingAttributes,
  OTHERS_KEY,
  reasonsToSend,
} from './reasonRules';

/**
 * Why the subscriber leaves: the reasons of the request's category, sent as feedback before the
 * operation is confirmed. Without reasons (none or failed) the form is two buttons.
 */
export function UnsubscribeReasonSheet({
  request,
  onConfirm,
  isChangePlan,
  closeSheet,
}: {
  request: OperationRequest;
  /**
   * Called once the feedback submission has started, without waiting for its result.
   */
  onConfirm: () => void;
  /**
   * Changes only the label of the confirm button; the feedback and the events are the same either
   * way.
   */
  isChangePlan: boolean;
  /** Closes the sheet the form sits in. */
  closeSheet: () => void;
}) {
  const feedback = useRootProvider('feedback');
  // Used without a subscription to its changes: the account and the balance expiry are read when a
  // button is pressed, so they are current at that moment.
  const overview = useRootProvider('subscription');
  const state = useHolderState(feedback);
  const t = useTexts(planPageTexts);
  const ct = useTexts(confirmTexts);
  const palette = usePalette();
  // The lazy initializer keeps one controller for the life of the sheet. The text field unmounts
  // when "others" is unticked, but its text survives here, and reasonsToSend still includes it if
  // another reason is ticked.
  const [other] = useState(() => new TextFieldController());
  // Subscribes to the controller, so each keystroke renders again and the confirm button follows
  // the text.
  const freeText = useNotifier(other).text;

  // Runs again when the category changes. The promise is not used; the outcome arrives through the
  // holder's state.
  useEffect(() => {
    void feedback.fetchReasons(request.category);
  }, [feedback, request.category]);

  const confirmLabel = isChangePlan ? t.changePlan : t.unsubscribe;
  const confirm = () => {
    // The short form shares this handler. It offers no reasons, so an empty list is sent there
    // instead of whatever the holder contains.
    const full = state.status === LoadStatus.success && !state.serverListEmpty;
    const sent = full ? reasonsToSend(state.reasons, freeText) : [];
    // Undefined when no account has been read, and passed on to feedbackBody as such.
    const profile = readSubscriberAccount(overview)?.profile;
    // Not awaited, so a slow feedback request does not hold up the operation the subscriber
    // confirmed.
    void feedback.submit(feedbackBody(request, profile, sent));
    onConfirm();
    // Logs the same list that went into the feedback; the expiry is needed to work out the
    // bundle's status.
    analyticService().logEvent(
      'ACT_MYPLAN_DET_UNSUB_CONFIRM',
      confirmAttributes(request, readMainBalanceExpiry(overview), sent),
    );
  };

  if (state.status === LoadStatus.loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size={32} />
      </View>
    );
  }
  // A failed fetch and an empty server list are treated alike, so missing reasons never block the
  // subscriber from confirming.
  if (
    state.status === LoadStatus.failure ||
    (state.status === LoadStatus.success && state.serverListEmpty)
  ) {
    return (
      <SafeAreaView edges={['bottom']} style={styles.buttons} testID="reason-short-form">
        <AppButton.primary
          testID="reason-confirm"
          size={ButtonSize.l}
          label={confirmLabel}
          onPress={confirm}
        />
        <AppButton.text size={ButtonSize.l} label={ct.keepUsing} onPress={closeSheet} />
      </SafeAreaView>
    );
  }
  // Effects run after the first render, so the status may still be the one from before the fetch;
  // nothing is drawn then. Past this line the reasons can be relied on.
  if (state.status !== LoadStatus.success) return null;

  // Belongs to the full form, where it logs two events before closing. The short form's button
  // calls closeSheet directly.
  const keepUsing = () => {
    const log = analyticService();
    log.logEvent(
      'ACT_UNSUBCRIBE_POPUP_KEEP_USING_CLICK',
      keepUsingAttributes(request, readMainBalanceExpiry(overview)),
    );
    log.logEvent('ACT_SHOP_BUNDLE_KEEP_PLAN', { bundleId: request.bundleId });
    closeSheet();
  };
  // With "others" ticked and no text this is false, and the button below then gets no onPress
  // handler.
  const enabled = canConfirm(state.reasons, freeText);
  return (
    <View testID="reason-form">
      <View style={[styles.divider, { backgroundColor: palette.borderPrimary }]} />
      <View style={styles.side}>
        <AppText.bodySemiBold>{t.tellUsWhy}</AppText.bodySemiBold>
        {state.reasons.map((reason) => (
          <View key={reason.key}>
            <View style={styles.row}>
              <AppCheckbox
                testID={`reason-${reason.key}`}
                value={reason.value}
                onChange={(value) => feedback.setAnswer(reason, value)}
              />
              <Pressable
                style={styles.title}
                onPress={() => feedback.setAnswer(reason, !reason.value)}
              >
                <AppText.body maxLines={2}>{reason.title}</AppText.body>
              </Pressable>
            </View>
            {reason.key === OTHERS_KEY && reason.value ? (
              <AppTextField
                testID="reason-others-text"
                controller={other}
                borderStyle={TvTextFieldStyle.box}
                hintText={t.pleaseSpecify}
                maxLines={4}
                minLines={3}
              />
            ) : null}
          </View>
        ))}
      </View>
      <View style={[styles.divider, { backgroundColor: palette.borderPrimary }]} />
      <SafeAreaView edges={['bottom']} style={styles.buttons}>
        <AppButton.primary
          testID="reason-confirm"
          size={ButtonSize.l}
          label={confirmLabel}
          onPress={enabled ? confirm : undefined}
        />
        <AppButton.text size={ButtonSize.l} label={ct.keepUsing} onPress={keepUsing} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The title's flex of 1 fills the row beside the checkbox, so a tap anywhere there toggles the
 * reason and long titles wrap within the row.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: 32, alignItems: 'center' },
  divider: { height: 1, marginVertical: 12 },
  side: { paddingHorizontal: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  buttons: { paddingHorizontal: 24, paddingTop: 12, gap: 8 },
});
