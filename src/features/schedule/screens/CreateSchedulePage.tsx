/*
 * Takes a subscriber through creating a scheduled top-up: a short intro, a prefilled form, a
 * summary with terms, then the payment method and PIN. The form holder owns the fields and the
 * current step, a second holder checks the target number, and a third keeps the pending request
 * and creates the schedule. Handlers only start work on these holders; the outcomes come back
 * through subscriptions that move the step, show dialogs or open the success page. The page closes
 * with true only from that success page, and the function that pushed it returns that result.
 */
import { AppGlyph } from '@/design/controls/AppGlyph';
import { useContext, useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { CurrentLanguage } from '@/core/l10n/language';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/hooks';
import { LoadStatus } from '@/core/state/LoadStatus';
import { AppButton } from '@/design/controls/AppButton';
import { AppCheckbox } from '@/design/controls/AppCheckbox';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { AppTextField } from '@/design/controls/AppTextField';
import type { TextInputFormatter } from '@/design/controls/inputFormatters';
import { dateOnly } from '@/design/datePicker/calendarDate';
import { DatePickerSheet } from '@/design/datePicker/DatePickerSheet';
import { scheduleEndPicker, scheduleStartPicker } from '@/design/datePicker/datePickerRanges';
import { showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { OverlayEntryContext } from '@/design/feedback/OverlayEntryContext';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatDollars } from '@/design/format/money';
import { isOwnNumber } from '@/design/format/phone';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { Divider } from '@/design/layout/Divider';
import { pushPage, useIsShown, type PageHandle } from '@/design/layout/pageStack';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppHtmlText } from '@/design/views/AppHtmlText';
import { ProfileServices } from '@/features/profile';
import { SimServices } from '@/features/sim';
import { maskedTitle, TopUpInformationController } from '@/features/topup';
import { askPaymentPin, openTopUpTerms } from '@/features/topup/views';
import { activeTariffPlan, readPlanName } from '@/features/usage';

import type { ScheduleTopUp } from '../data/models/ScheduleTopUp';
import { ScheduleFormController, ScheduleStep } from '../state/ScheduleFormController';
import { ScheduleNumberCheckController } from '../state/ScheduleNumberCheckController';
import { normaliseAmountText, startHintText, type PlanFacts } from '../state/scheduleForm';
import { scheduleTexts } from '../texts';
import { chooseScheduleMethod } from './ScheduleMethodSheet';
import { askScheduleNumber, chooseScheduleFrequency } from './ScheduleSheets';
import { makeScheduleTopUpController } from './scheduleRepository';

const INTRO_MS = 800;
const INTRO_HOLD_MS = 800;
const STEP_FADE_MS = 500;
const RUN_COUNT_DELAY_MS = 100;
const INTRO_CURVE = Easing.bezier(0.215, 0.61, 0.355, 1.0);
/**
 * Runs the typed amount through normaliseAmountText and keeps the other parts of the input value
 * as they were. It sits outside the component so that the field gets the same array on each
 * render.
 */
const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  (_, value) => ({ ...value, text: normaliseAmountText(value.text) }),
];

function SuccessPage({ onDone }: { onDone: () => void }) {
  const texts = useTexts(scheduleTexts);
  const common = useTexts(commonTexts);
  const close = useContext(OverlayEntryContext);
  return (
    <PaymentSuccessPage
      title={texts.successTitle}
      message={texts.successMessage}
      payment={false}
      primaryLabel={common.ok}
      onPrimary={() => {
        // The success page takes itself off first, then onDone closes the create page beneath it.
        close?.();
        onDone();
      }}
    />
  );
}

function Intro() {
  const texts = useTexts(scheduleTexts);
  const palette = usePalette();
  // The lazy initial state makes one animated value for the life of the intro; a new one on each
  // render would lose the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: INTRO_MS,
      easing: INTRO_CURVE,
      useNativeDriver: false,
    }).start();
  }, [progress]);
  // The text is fully opaque halfway through the progress while it is still sliding up. At
  // progress 0.25 the opacity is 0.5 and the offset 150; at 0.5 they are 1 and 100. The progress
  // is eased, so its halfway point is not half of the duration.
  const opacity = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
  return (
    <Animated.View
      testID="schedule-intro"
      style={[styles.intro, { opacity, transform: [{ translateY }] }]}
    >
      <AppGlyph name="creation" size={40} color={palette.iconBrand} />
      <AppText.headline align="center">{texts.smartSchedule}</AppText.headline>
      <AppText.body align="center" color={palette.textSecondary}>
        {texts.autoFilled}
      </AppText.body>
    </Animated.View>
  );
}

function ConfirmRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.confirmRow}>
      <AppText.caption color={palette.textSecondary}>{label}</AppText.caption>
      <AppText.bodySemiBold testID={testID}>{value}</AppText.bodySemiBold>
    </View>
  );
}

/**
 * Called from a subscription, where hooks are not allowed, so the texts are read with of() at that
 * moment.
 */
function showCannotTopUp(): void {
  const t = scheduleTexts.of();
  showMessageDialog({ title: t.cannotTopUpTitle, message: t.cannotTopUpMessage });
}

/**
 * Reduces the active plan to the three facts the form uses, with the validity date as a plain
 * Date. Without a plan the form gets undefined rather than an object of blanks.
 */
function planFacts(plan: ReturnType<typeof activeTariffPlan>): PlanFacts | undefined {
  if (!plan) return undefined;
  return {
    charge: plan.charge,
    validity: plan.validity,
    validityDate: plan.validityDate?.toDate(),
  };
}

function openScheduleTerms(): Promise<unknown> {
  return openTopUpTerms(
    'Schedule_topup_TERMS',
    new TopUpInformationController(locator.get(ProfileServices.informationRepository)),
  );
}

/** Creates a schedule: the review form, then the summary, terms, payment method and PIN. */
export function CreateSchedulePage({
  repeated,
  page,
  now = () => new Date(),
}: {
  repeated?: ScheduleTopUp;
  page: PageHandle<boolean>;
  /**
   * The clock is passed in so that the form and the start date picker can be given the same fixed
   * day.
   */
  now?: () => Date;
}) {
  const texts = useTexts(scheduleTexts);
  const l10n = useL10n();
  const palette = usePalette();
  const isShown = useIsShown();
  const authState = useRootProvider('authState');
  const userProfile = useRootProvider('userProfile');
  const overview = useRootProvider('subscription');
  const signedIn = authState.currentUser.phoneNumber;

  // The three holders are made once per mount and survive every render. The plan, plan name,
  // profile and language are passed as functions, so the form reads their value at the time it
  // asks, while the signed-in number is the one from the first render.
  const [holders] = useState(() => ({
    controller: makeScheduleTopUpController(),
    numberCheck: new ScheduleNumberCheckController(
      locator.get(SimServices.selfRegistrationRepository),
    ),
    form: new ScheduleFormController(
      {
        signedIn,
        plan: () => planFacts(activeTariffPlan(overview)),
        planName: () => readPlanName(overview),
        profile: () => userProfile.state.profile,
        now,
        language: () => CurrentLanguage.get(),
      },
      repeated,
    ),
  }));
  const { controller, numberCheck, form } = holders;
  const state = useHolderState(form);
  const schedules = useHolderState(controller);
  const [fade] = useState(() => new Animated.Value(1));

  // Opening: the event, the list's promotion, the prefill and the intro.
  useEffect(() => {
    // This effect must run once per page. Its cleanup closes the holders, and useState would not
    // make new ones, so the dependencies have to keep their identity while the page is open.
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_VIEW', {
      planType: readPlanName(overview),
      'auto-filledSchedule': 'true',
    });
    void controller.load();
    form.prefill();
    // The intro ends after 1600 ms: 800 for the slide and 800 to hold it still. The cleanup
    // cancels the timer, so a page that is left early does not call a closed form.
    const timer = setTimeout(() => form.endIntro(), INTRO_MS + INTRO_HOLD_MS);
    return () => {
      clearTimeout(timer);
      controller.close();
      numberCheck.close();
      form.close();
    };
  }, [controller, numberCheck, form, overview]);

  // Steps cross-fade; the run count shows a moment after the summary opens.
  useEffect(() => {
    // The fade restarts from 0 on mount and whenever the step or the intro flag changes, so the
    // new content appears gradually and the old content is dropped at once.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: false }).start();
    // Only the summary goes on to start the run count timer. Leaving it within those 100 ms
    // cancels the timer.
    if (state.step !== ScheduleStep.confirmSchedule) return;
    const timer = setTimeout(() => form.showRunCount(), RUN_COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.step, state.intro, fade, form]);

  // The hardware back leaves the summary for the form before it leaves the page.
  useEffect(() => {
    // React Native takes a true result as "handled" and stops there, so form.back() has to return
    // true exactly when it moved within the page.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => form.back());
    return () => sub.remove();
  }, [form]);

  // Number check and create outcomes, each heard as it is emitted.
  useEffect(() => {
    // Loading needs no branch here, because next() has already put the loading overlay up. Both
    // final outcomes must take it down before they show anything else.
    const stopCheck = numberCheck.subscribe(() => {
      const checked = numberCheck.state;
      if (checked.status === LoadStatus.success) {
        hideLoading();
        if (checked.mayTopUp) {
          // The request is stored before the step changes, because the summary reads its amount
          // from the controller while rendering.
          controller.setPendingRequest(form.buildRequest());
          form.toConfirm();
        } else {
          showCannotTopUp();
        }
      } else if (checked.status === LoadStatus.failure) {
        hideLoading();
        // A failure that carries no error gets the same message as a number that may not be topped
        // up.
        if (checked.error) showFailureDialog(checked.error);
        else showCannotTopUp();
      }
    });
    // The same controller also carries the list's promotion, so it can emit while the create
    // status stands still. Comparing with the last status seen makes each change act once; without
    // it, a later emission could push the success page again.
    let lastCreate = controller.state.createStatus;
    const stopCreate = controller.subscribe(() => {
      const { createStatus, error } = controller.state;
      if (createStatus === lastCreate) return;
      lastCreate = createStatus;
      if (createStatus === LoadStatus.loading) showLoading();
      if (createStatus === LoadStatus.success) {
        hideLoading();
        // The create page stays open under the success page and closes with true only when that
        // page's button is pressed.
        void pushSlideUpPage(<SuccessPage onDone={() => page.close(true)} />);
      }
      if (createStatus === LoadStatus.failure) {
        hideLoading();
        if (error) {
          showFailureDialog(error);
        } else {
          // Without an error to explain the failure, a general message is shown and the outcome is
          // logged; a failure that has an error gets only its dialog.
          const t = scheduleTexts.of();
          showMessageDialog({ title: t.failedTitle, message: t.failedMessage });
          analyticService().logEvent('OUTCOME_SCHEDULE_TOPUP_FAILED', {
            errorMessage: 'cannot create',
          });
        }
      }
    });
    return () => {
      stopCheck();
      stopCreate();
    };
  }, [controller, numberCheck, form, page]);

  // The page may have gone while the sheet was open, so an answer counts only if the page is still
  // shown. The event comes before setTarget, since it reports the previous number from the form's
  // state.
  const changeNumber = async () => {
    const entered = await askScheduleNumber();
    if (!entered || !isShown()) return;
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_OTHER_NUMBER_INPUT', {
      previousPhonenumber: form.state.target,
      newPhonenumberEntered: entered,
    });
    form.setTarget(entered);
  };

  const pickFrequency = async () => {
    const chosen = await chooseScheduleFrequency(form.state.frequency);
    // The test is against undefined, not for a truthy value, so a frequency of 0 would still be
    // applied.
    if (chosen !== undefined && isShown()) form.setFrequency(chosen);
  };

  const pickStart = () => {
    // The time of day is dropped, and this one day serves both as the picker's reference and as
    // the selected day when no start is set.
    const today = dateOnly(now());
    void showAppBottomSheet(
      new DatePickerSheet(
        scheduleStartPicker(form.state.startDate ?? today, (d) => form.setStartDate(d), today),
      ),
    );
  };

  const pickEnd = () => {
    const { startDate, frequency } = form.state;
    // The end date's range is worked out from the start date and the frequency, so without a start
    // there is nothing to pick from.
    if (!startDate) return;
    void showAppBottomSheet(
      new DatePickerSheet(scheduleEndPicker(startDate, frequency, (d) => form.setEndDate(d))),
    );
  };

  // An invalid form stops here, before the overlay or the number check. Otherwise the overlay goes
  // up before the check starts, so it is already there for the subscription to remove when the
  // outcome arrives. This function does not change the step itself.
  const next = () => {
    if (!form.validate()) return;
    showLoading();
    void numberCheck.check(form.state.target);
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_REVIEW_NEXT', {
      topupName: form.name.text,
      topupAmount: form.amount.text,
      startDate: form.start.text,
      endSate: form.end.text,
      scheduleOption: form.state.frequency,
    });
  };

  const choosePayment = async () => {
    // The request is taken before the sheet opens and supplies the amount in the PIN message.
    // Choosing no method, having no request or leaving the page ends the payment here.
    const request = controller.pendingRequest;
    const option = await chooseScheduleMethod(authState);
    if (!option || !request || !isShown()) return;
    // The chosen code and linked id must reach the controller before create(), which is given
    // nothing but the token.
    controller.payWith(option.code, option.linkedId);
    const token = await askPaymentPin(
      texts.pinMessage(
        formatDollars(request.amount ?? 0),
        option.linkedType,
        maskedTitle(option.title),
      ),
    );
    if (!isShown()) return;
    // Without a token nothing is created, yet the chosen method is still logged below. The outcome
    // of a create is handled by the subscription above.
    if (token) void controller.create(token);
    const own = isOwnNumber(form.state.target, signedIn);
    analyticService().logEvent('ACT_SCHEDULE_TOPUP_PAYMENT_SELECT', {
      topupFor: own ? 'Self' : 'Other',
      paymentMethodSelection: option.title,
      ...(own ? {} : { phonenumber: form.state.target }),
    });
  };

  // On the form there is no earlier step, so the bar's back button closes the page; from the
  // summary it returns to the form.
  const back = () => {
    if (!form.back()) page.close();
  };

  const { step, intro, target, frequency, startDate, errors, runs, agreed } = state;
  const promotion = schedules.promotion;
  let bar;
  // The intro is tested before the step, here and for the body below. The two chains must keep the
  // same order, or a bar could appear over the wrong content.
  if (intro) {
    bar = <View style={styles.emptyBar} />;
  } else if (step === ScheduleStep.confirmSchedule) {
    bar = <AppPageBar leading={<BackButton onPress={back} />} />;
  } else {
    bar = (
      <AppPageBar
        leading={<BackButton onPress={back} />}
        titleView={
          <View>
            <AppText.caption color={palette.textSecondary}>{texts.scheduleFor}</AppText.caption>
            <AppText.bodySemiBold testID="schedule-target">{target}</AppText.bodySemiBold>
          </View>
        }
        actions={
          // Kept off the screen's right edge.
          <View style={styles.barAction}>
            <AppButton.text
              testID="schedule-change-number"
              label={texts.changeNumber}
              onPress={() => void changeNumber()}
            />
          </View>
        }
      />
    );
  }

  let body;
  if (intro) {
    body = <Intro />;
  } else if (step === ScheduleStep.inputSchedule) {
    // The options and date fields are read-only: a tap opens a sheet, and the text comes from the
    // form's own controllers. The end date is offered only for a frequency above 1 with a start
    // date set, so a frequency of 1 leaves it out.
    body = (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppText.subtitle>{texts.reviewTitle}</AppText.subtitle>
        <AppTextField
          testID="schedule-name"
          controller={form.name}
          label={texts.scheduleName}
          maxLength={40}
          message={errors.name}
          onChange={() => form.clearError('name')}
        />
        <AppTextField
          testID="schedule-amount"
          controller={form.amount}
          label={texts.amountUsd}
          keyboardType="decimal-pad"
          formatters={AMOUNT_FORMATTERS}
          note={texts.amountHint}
          message={errors.amount}
          onChange={() => form.clearError('amount')}
        />
        <AppTextField
          testID="schedule-options"
          controller={form.options}
          label={texts.scheduleOptions}
          readOnly
          onTap={() => void pickFrequency()}
          suffix={<AppIcon codePoint={AppIcons.dropdownChevron} size={20} />}
        />
        <AppTextField
          testID="schedule-start"
          controller={form.start}
          label={texts.startDate}
          readOnly
          onTap={pickStart}
          note={startHintText(state.hint, l10n.language)}
          message={errors.start}
          suffix={<AppIcon codePoint={AppIcons.calendar} size={20} />}
        />
        {frequency > 1 && startDate ? (
          <AppTextField
            testID="schedule-end"
            controller={form.end}
            label={texts.endDate}
            readOnly
            onTap={pickEnd}
            note={texts.endDateHint}
            message={errors.end}
            suffix={<AppIcon codePoint={AppIcons.calendar} size={20} />}
          />
        ) : null}
      </ScrollView>
    );
  } else {
    // The summary shows the texts of the form's fields, which stay alive between steps, but takes
    // the amount from the pending request that will be paid. The run count row is there from the
    // start with an empty value, so its number fills in later without moving the rows below.
    body = (
      <ScrollView contentContainerStyle={styles.form} testID="schedule-confirm">
        <AppText.headline>{texts.confirmTitle}</AppText.headline>
        <ConfirmRow label={texts.scheduleFor} value={target} />
        <ConfirmRow label={texts.scheduleName} value={form.name.text} />
        <ConfirmRow
          label={texts.amount}
          value={formatDollars(controller.pendingRequest?.amount ?? 0)}
        />
        <ConfirmRow label={texts.scheduleOptions} value={form.options.text} />
        <ConfirmRow label={texts.startDate} value={form.start.text} />
        {frequency > 1 ? (
          <>
            <ConfirmRow label={texts.endDate} value={form.end.text} />
            <ConfirmRow
              label={texts.scheduleWillRun}
              value={runs === undefined ? '' : texts.runTimes(runs)}
              testID="schedule-run-count"
            />
          </>
        ) : null}
        {promotion?.title ? (
          <View style={[styles.promotion, { backgroundColor: palette.backgroundBrandSubtle }]}>
            <AppText.caption>{promotion.title}</AppText.caption>
          </View>
        ) : null}
        <Divider inset={0} />
        <View style={styles.agree}>
          <AppCheckbox value={agreed} onChange={(v) => form.setAgreed(v)} testID="schedule-agree" />
          <View style={styles.grow}>
            <AppHtmlText text={texts.agreeTerms} onLink={() => void openScheduleTerms()} />
          </View>
        </View>
      </ScrollView>
    );
  }

  // Only the body fades; the bar and footer change at once. The footer is left out during the
  // intro, so nobody can go on before the form is visible. The payment button has no handler until
  // the terms are agreed to.
  return (
    <View
      style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}
      testID="create-schedule-page"
    >
      {bar}
      <Animated.View style={[styles.page, { opacity: fade }]}>{body}</Animated.View>
      {intro ? null : (
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          {step === ScheduleStep.inputSchedule ? (
            <AppButton.primary testID="schedule-next" label={texts.next} onPress={next} />
          ) : (
            <AppButton.primary
              testID="schedule-choose-method"
              label={texts.chooseMethod}
              onPress={agreed ? () => void choosePayment() : undefined}
            />
          )}
        </SafeAreaView>
      )}
    </View>
  );
}

/** Pushes the create page; true once a schedule was created. */
export function openCreateSchedule(repeated?: ScheduleTopUp): Promise<boolean | null> {
  // The page gets the handle it is pushed with, and the value given to its close call becomes this
  // promise's result. A schedule passed in goes to the form as the one to repeat.
  return pushPage<boolean>((handle) => <CreateSchedulePage repeated={repeated} page={handle} />, {
    testID: 'create-schedule',
  });
}

const styles = StyleSheet.create({
  barAction: { marginRight: 16 },
  page: { flex: 1 },
  emptyBar: { height: 56 },
  intro: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  form: { padding: 16, gap: 12 },
  confirmRow: { gap: 2, paddingVertical: 4 },
  promotion: { borderRadius: 8, padding: 10 },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  footer: { padding: 16 },
});
