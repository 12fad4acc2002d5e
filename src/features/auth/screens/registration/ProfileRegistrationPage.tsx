/*
 * Walks a new user through name, gender and birth date, then submits the collected profile. One
 * controller, created by the page and closed with it, holds the answers and the current step; the
 * page subscribes to it and draws the matching step. Each step keeps its unfinished input locally
 * and hands it to the controller when Next is pressed, logging an event as it does. The last step
 * also calls back to the page, which joins the stored answers with the date and passes them to the
 * submission.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { useHolderState } from '@/core/state/hooks';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { DatePickerSheet } from '@/design/datePicker/DatePickerSheet';
import { birthDatePicker } from '@/design/datePicker/datePickerRanges';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { formatDayMonthYear } from '@/design/format/dates';
import { useLanguage } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { useIsShown, type PageHandle } from '@/design/layout/pageStack';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { SelectionCircle } from '@/design/layout/SelectionCircle';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppText } from '@/design/theme/AppText';
import { AppImages } from '@/design/views/images/AppImages';
import { StepIndicator } from '@/design/views/progress/StepIndicator';
import { isValidPersonName } from '@/features/profile';
import { ProfileGender } from '@/features/usage';

import {
  localIsoDateTime,
  ProfileRegistrationController,
  ProfileRegistrationStep,
} from '../../state/ProfileRegistrationController';
import { registrationTexts } from '../../registrationTexts';
import { useSignInFlow } from '../flowContext';
import { submitProfileRegistration } from './submitProfileRegistration';

/** A name field's message: "Field required" on blanks, then the person-name rule. */
export function nameProblem(text: string): 'required' | 'invalid' | undefined {
  // Surrounding blanks are ignored, so a name of spaces counts as missing and " Dara " is judged
  // as "Dara". An undefined result means the name is acceptable.
  const trimmed = text.trim();
  if (trimmed === '') return 'required';
  return isValidPersonName(trimmed) ? undefined : 'invalid';
}

function StepHeader({ title, subtitle }: { title: string; subtitle?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <AppText.headline align="center">{title}</AppText.headline>
      {subtitle ? (
        <AppText.body align="center" color={palette.textSecondary}>
          {subtitle}
        </AppText.body>
      ) : null}
    </View>
  );
}

/**
 * Steps pass undefined as onPress until their input is complete, so a press before that runs
 * nothing.
 */
function NextButton({ testID, onPress }: { testID: string; onPress?: () => void }) {
  const texts = useTexts(registrationTexts);
  return (
    <AppButton.primary testID={testID} label={texts.next} size={ButtonSize.l} onPress={onPress} />
  );
}

function NameStep({ controller }: { controller: ProfileRegistrationController }) {
  const texts = useTexts(registrationTexts);
  // Seeded from the controller and created once per mount, so names stored earlier reappear when
  // the user comes back from a later step.
  const [first] = useState(() => new TextFieldController(controller.state.firstName));
  const [last] = useState(() => new TextFieldController(controller.state.lastName));
  // Reads the field controllers at the moment of the call, so the listener below sees current text
  // even though it was made in an earlier render.
  const filled = () => first.text.trim() !== '' && last.text.trim() !== '';
  const [bothFilled, setBothFilled] = useState(filled);
  // Set by the first press of Next and not reset while the step is mounted; until then the message
  // props stay undefined.
  const [validated, setValidated] = useState(false);
  // Typing changes the field controllers and not React state, so both are listened to; otherwise
  // Next would keep the onPress of the first render. The cleanup removes both listeners.
  useEffect(() => {
    const follow = () => setBothFilled(filled());
    const stops = [first.addListener(follow), last.addListener(follow)];
    return () => stops.forEach((stop) => stop());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, last]);
  // Translates the outcome of nameProblem into the current language, with undefined for no
  // message.
  const message = (text: string) => {
    const problem = nameProblem(text);
    if (problem === 'required') return texts.fieldRequired;
    return problem === 'invalid' ? texts.invalidName : undefined;
  };
  const next = () => {
    setValidated(true);
    // Next needs only two non-blank fields to be pressable, so the person-name rule is applied
    // here. validated is already true, which makes the messages appear when this returns early.
    if (nameProblem(first.text) || nameProblem(last.text)) return;
    const firstName = first.text.trim();
    const lastName = last.text.trim();
    // Trimmed names are stored. The step does not move itself on: the page draws whatever step the
    // controller's state names.
    controller.setName(firstName, lastName);
    analyticService().logEvent('ACT_REGISTER_NAME', { firstName, lastName });
  };
  return (
    <StepBody
      footer={<NextButton testID="register-name-next" onPress={bothFilled ? next : undefined} />}
    >
      <StepHeader title={texts.nameTitle} subtitle={texts.nameSubtitle} />
      <View style={styles.fields}>
        <AppTextField
          testID="register-first-name"
          controller={first}
          label={texts.firstName}
          width={240}
          validator={message}
          message={validated ? message(first.text) : undefined}
        />
        <AppTextField
          testID="register-last-name"
          controller={last}
          label={texts.lastName}
          width={240}
          validator={message}
          message={validated ? message(last.text) : undefined}
        />
      </View>
    </StepBody>
  );
}

function GenderTile({
  gender,
  chosen,
  onChoose,
}: {
  gender: ProfileGender;
  chosen: boolean;
  onChoose: () => void;
}) {
  const texts = useTexts(registrationTexts);
  const palette = usePalette();
  // Whatever is not male gets the female icon, text and testID, which fits the two options
  // GenderStep passes in. Another option would need its own branch here.
  const male = gender === ProfileGender.male;
  return (
    <Pressable
      testID={`register-gender-${male ? 'male' : 'female'}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onChoose}
      style={[
        styles.tile,
        { borderColor: chosen ? palette.borderSelected : palette.borderSecondary },
      ]}
    >
      <Image
        source={male ? AppImages.genderMale : AppImages.genderFemale}
        style={styles.genderIcon}
      />
      <View style={styles.grow}>
        <AppText.body>{male ? texts.male : texts.female}</AppText.body>
      </View>
      <SelectionCircle selected={chosen} />
    </Pressable>
  );
}

function GenderStep({ controller }: { controller: ProfileRegistrationController }) {
  const texts = useTexts(registrationTexts);
  // Asked again each time the step shows.
  const [gender, setGender] = useState<ProfileGender | null>(null);
  const next = () => {
    if (gender === null) return;
    controller.setGender(gender);
    // The event carries a fixed word rather than the enum's own value. The tiles offer male and
    // female, so the last branch covers enum values that have no tile.
    const value =
      gender === ProfileGender.male ? 'male' : gender === ProfileGender.female ? 'female' : 'other';
    analyticService().logEvent('ACT_REGISTER_GENDER', { gender: value });
  };
  return (
    <StepBody
      footer={<NextButton testID="register-gender-next" onPress={gender ? next : undefined} />}
    >
      <StepHeader title={texts.genderTitle} />
      <View style={styles.tiles}>
        {[ProfileGender.male, ProfileGender.female].map((option) => (
          <GenderTile
            key={option}
            gender={option}
            chosen={gender === option}
            onChoose={() => setGender(option)}
          />
        ))}
      </View>
    </StepBody>
  );
}

function BirthdayStep({
  controller,
  onSubmit,
}: {
  controller: ProfileRegistrationController;
  onSubmit: (birthday: Date) => void;
}) {
  const texts = useTexts(registrationTexts);
  const language = useLanguage();
  const palette = usePalette();
  // The field only displays the formatted date. The real value is kept in date, so the text is not
  // parsed back.
  const [field] = useState(() => new TextFieldController());
  const [date, setDate] = useState<Date | null>(null);
  // Passes the present choice to the picker, null on first opening. A pick updates the date and
  // the visible text together; changing one without the other would show a different day from the
  // one submitted.
  const pick = () =>
    void showAppBottomSheet(
      new DatePickerSheet(
        birthDatePicker(date, (picked) => {
          setDate(picked);
          field.text = formatDayMonthYear(picked, language);
        }),
      ),
    );
  const next = () => {
    // Narrows date from null for the calls below; the button has no onPress in that state anyway.
    if (!date) return;
    controller.setBirthday(date);
    analyticService().logEvent('ACT_REGISTER_DOB', { dateOfBirth: localIsoDateTime(date) });
    // The date travels as an argument, so the submission does not depend on reading the birthday
    // back from the controller's state.
    onSubmit(date);
  };
  return (
    <StepBody
      footer={<NextButton testID="register-birthday-next" onPress={date ? next : undefined} />}
    >
      <StepHeader title={texts.birthdayTitle} subtitle={texts.birthdaySubtitle} />
      <View style={styles.fields}>
        <AppTextField
          testID="register-birthday"
          controller={field}
          label={texts.dateOfBirth}
          width={240}
          readOnly
          onTap={pick}
          suffix={<AppIcon codePoint={AppIcons.calendar} size={20} color={palette.iconPrimary} />}
        />
      </View>
    </StepBody>
  );
}

function StepBody({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <View style={styles.grow}>
      <View style={[styles.grow, styles.body]}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/** A new user's name, gender and birth date in three steps, then the code sign-in. */
export function ProfileRegistrationPage({ handle }: { handle: PageHandle<void> }) {
  const login = useRootProvider('login');
  const flow = useSignInFlow();
  const isShown = useIsShown();
  // The lazy initialiser makes one controller for the life of the page. A new one on each render
  // would lose the answers and return to the first step.
  const [controller] = useState(() => new ProfileRegistrationController());
  const state = useHolderState(controller);
  // The outer function does nothing on mount; the inner one is the cleanup that closes the
  // controller when the page goes.
  useEffect(() => () => controller.close(), [controller]);

  const back = () => {
    // setStep called without a step reports whether the controller handled the move. A falsy
    // result means there is nothing to go back to inside the page, so the page itself closes.
    if (!controller.setStep()) handle.close();
  };
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // True marks the press as handled, which keeps the default back action from running on top
      // of the step change.
      return true;
    });
    // Without the removal the listener would outlive the page and go on swallowing back presses
    // meant for other pages.
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (birthday: Date) => {
    // Names and gender come from the controller, where the earlier steps stored them. A gender
    // that is still null is sent as other.
    const { firstName, lastName, gender } = controller.state;
    // Not awaited: the submission shows its own loading overlay and catches a failed registration
    // itself, so there is no result to handle here.
    void submitProfileRegistration(
      { login, flow, isShown },
      { firstName, lastName, birthday, gender: gender ?? ProfileGender.other },
    );
  };

  return (
    <PageScaffold testID="profile-registration-page" onBack={back} avoidKeyboard>
      <StepIndicator count={3} current={state.stepIndex} height={2} spacing={8} />
      <View style={styles.grow} testID={`register-${state.step}`}>
        {state.step === ProfileRegistrationStep.step01name ? (
          <NameStep key={state.step} controller={controller} />
        ) : state.step === ProfileRegistrationStep.step02gender ? (
          <GenderStep key={state.step} controller={controller} />
        ) : (
          <BirthdayStep key={state.step} controller={controller} onSubmit={submit} />
        )}
      </View>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { gap: 24, paddingTop: 24, alignItems: 'center' },
  header: { gap: 8, alignItems: 'center' },
  fields: { gap: 16, alignItems: 'center' },
  tiles: { gap: 16, alignSelf: 'stretch' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 16,
  },
  genderIcon: { width: 24, height: 24 },
  footer: { paddingVertical: 16 },
});
