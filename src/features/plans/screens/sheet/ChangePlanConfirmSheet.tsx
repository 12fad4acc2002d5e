/*
 * Shows one confirmation layout for two operations, a plan change or an unsubscription, with
 * isChangePlan picking the texts. The reason form at the bottom receives the confirm and close
 * callbacks, so this component never sends anything itself. The spec class wraps it as a bottom
 * sheet and ties both callbacks to closing that sheet.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertBox } from '@/design/feedback/AlertBox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { usePalette } from '@/design/feedback/palette';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { useTexts } from '@/design/l10n/useTexts';
import { useKeyboardHeight } from '@/design/layout/useKeyboardHeight';
import { AppText } from '@/design/theme/AppText';
import { BodyFontWeight } from '@/design/theme/textStyles';

import { confirmTexts } from '../../confirmTexts';
import type { OperationRequest } from '../../data/models/OperationRequest';
import { UnsubscribeReasonSheet } from '../reasons/UnsubscribeReasonSheet';
import { planPriceText } from './confirmLines';

/** Asks to confirm a change of plan or an unsubscription, with the reasons, before it is sent. */
export function ChangePlanConfirmSheet({
  request,
  isChangePlan,
  currentPlanName,
  currentPlanCharge,
  onConfirm,
  onKeep,
}: {
  request: OperationRequest;
  isChangePlan: boolean;
  currentPlanName: string;
  /**
   * Used only in the plan-change sentence, where planPriceText writes it with at least one
   * decimal: 5 becomes "5.0".
   */
  currentPlanCharge: number;
  onConfirm: () => void;
  /**
   * Handed to the reason form as its closeSheet, the way out that leaves the plan as it is.
   */
  onKeep: () => void;
}) {
  const palette = usePalette();
  const t = useTexts(confirmTexts);
  // Shown as an error alert only for a plan change; an unsubscription ignores the hint even when
  // the bundle has one.
  const hint = request.bundle.migrationHint;
  // Added to the bottom padding so the form can be scrolled clear of the keyboard: a height of 300
  // gives 324, a hidden keyboard gives 24.
  const keyboard = useKeyboardHeight();
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: 24 + keyboard }]}
      testID="change-plan-confirm"
    >
      <View style={[styles.handle, { backgroundColor: palette.iconQuaternary }]} />
      <AppGlyph
        name="swap-horizontal-circle-outline"
        size={80}
        color={palette.iconBrand}
        style={styles.image}
      />
      <View style={styles.title}>
        <AppText.headline align="center">
          {isChangePlan ? t.changePlan : t.unsubscribeFrom(request.bundleName)}
        </AppText.headline>
      </View>
      <View style={styles.side}>
        <AppText.body weight={BodyFontWeight.medium} align="center">
          {isChangePlan
            ? t.changeFromTo(
                currentPlanName,
                planPriceText(currentPlanCharge),
                request.bundleName,
                planPriceText(request.charge),
              )
            : t.onceUnsubscribed}
        </AppText.body>
      </View>
      {isChangePlan && hint ? (
        <View style={styles.hint}>
          <AlertBox tone={ToastStatus.error} message={hint} />
        </View>
      ) : null}
      <View style={styles.form}>
        <UnsubscribeReasonSheet
          request={request}
          onConfirm={onConfirm}
          isChangePlan={isChangePlan}
          closeSheet={onKeep}
        />
      </View>
    </ScrollView>
  );
}

/** The change-of-plan confirmation as a full-height sheet. */
export class ChangePlanConfirmSpec extends BottomSheetSpec {
  /**
   * The props leave out onKeep because the spec supplies it from the sheet's own close; onConfirm
   * is taken from the caller and wrapped.
   */
  constructor(
    private readonly props: Omit<
      Parameters<typeof ChangePlanConfirmSheet>[0],
      'onConfirm' | 'onKeep'
    > & { onConfirm: () => void },
  ) {
    super();
  }

  override get scrollControlled() {
    return true;
  }

  /**
   * The stored props are spread first so that the wrapped onConfirm replaces the caller's; in the
   * other order the sheet would stay open after confirming.
   */
  buildBody(close: CloseEntry) {
    return (
      <ChangePlanConfirmSheet
        {...this.props}
        onConfirm={() => {
          // The sheet closes before the caller's handler runs, so whatever that handler opens does
          // not meet this sheet still on top.
          close();
          this.props.onConfirm();
        }}
        onKeep={() => close()}
      />
    );
  }
}

/**
 * The bottom padding here is the resting value; the inline style overrides it on each render.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  handle: { width: 60, height: 4, borderRadius: 100, alignSelf: 'center', marginTop: 8 },
  image: { alignSelf: 'center', marginTop: 40 },
  title: { paddingHorizontal: 24, paddingVertical: 12 },
  side: { paddingHorizontal: 24 },
  hint: { paddingHorizontal: 24, paddingTop: 12 },
  form: { paddingTop: 12 },
});
