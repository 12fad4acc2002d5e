/*
 * Shows a form filled from the given profile and keeps the edits locally until they are saved.
 * Gender and birth date are each held twice, as a typed value to send and as text to show, and
 * their sheets update both together; the name lives only in its text controller. Saving checks the
 * name first, then hands the values to saveProfileEdit with callbacks for updating the back end
 * and refreshing the root controllers.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoreServices } from '@/core/locator/coreServices';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { locator } from '@/core/locator/ServiceLocator';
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
import { useTexts } from '@/design/l10n/useTexts';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { useIsShown, type PageHandle } from '@/design/layout/pageStack';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { UsageServices, type ProfileGender, type UserProfile } from '@/features/usage';

import { personNameProblem } from '../state/personName';
import { updateProfileDetails } from '../state/profileEdit';
import { profileTexts } from '../texts';
import { GenderSheet } from './GenderSheet';
import { genderLabel } from './profileValues';
import { saveProfileEdit, type ProfileEditFlow } from './saveProfileEdit';

/** Changes the name, gender and birth date; nothing is sent before "Save". */
export function EditProfilePage({
  profile,
  page,
}: {
  /**
   * Read as the starting values only: the state below is set up on the first render, so a later
   * profile object does not overwrite what the user has entered.
   */
  profile: UserProfile;
  page: PageHandle<void>;
}) {
  const texts = useTexts(profileTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  const userProfile = useRootProvider('userProfile');
  const verification = useRootProvider('profileVerification');
  // The initializer functions run once, so each controller stays the same object across renders
  // and keeps its text. No setter is taken because the controllers are changed in place.
  const [name] = useState(() => new TextFieldController(profile.fullName));
  const [genderText] = useState(() => new TextFieldController(profile.gender ?? ''));
  const [birthText] = useState(
    () => new TextFieldController(formatDayMonthYear(profile.dateOfBirth)),
  );
  // These typed values are what gets saved; the texts above are for display and are not parsed
  // back.
  const [gender, setGender] = useState<ProfileGender>(profile.genderValue);
  const [birthday, setBirthday] = useState<Date | null>(profile.dateOfBirth);
  const [nameError, setNameError] = useState<string | undefined>();

  // The controllers are created by this page, so it disposes of them when it goes away. Their
  // identity never changes, so the cleanup does not run on ordinary renders.
  useEffect(
    () => () => {
      name.dispose();
      genderText.dispose();
      birthText.dispose();
    },
    [name, genderText, birthText],
  );

  // The callback sets the value and its label in one go; changing just one would make the field
  // show something other than what is saved. Cancelling the sheet calls nothing, so both stay as
  // they were.
  const openGender = () => {
    void showAppBottomSheet(
      new GenderSheet(profile.genderValue, (chosen) => {
        setGender(chosen);
        genderText.text = genderLabel(chosen, texts);
      }),
    );
  };

  // The picker starts from the date currently chosen, which may be null, so opening it again
  // continues from the last pick.
  const openDate = () => {
    void showAppBottomSheet(
      new DatePickerSheet(
        birthDatePicker(birthday, (picked) => {
          setBirthday(picked);
          birthText.text = formatDayMonthYear(picked);
        }),
      ),
    );
  };

  const save = () => {
    const problem = personNameProblem(name.text);
    // Turns the problem into a text in the current language: 'required' gives fieldRequired,
    // 'invalid' gives invalidName, and no problem gives undefined.
    const message =
      problem === 'required'
        ? texts.fieldRequired
        : problem === 'invalid'
          ? texts.invalidName
          : undefined;
    // Set before the early return, so a valid name also clears an earlier error.
    setNameError(message);
    if (message) return;
    const flow: ProfileEditFlow = {
      // The repositories are looked up when the update runs, not when the page renders.
      update: (values) =>
        updateProfileDetails(
          values,
          locator.get(CoreServices.authenticationRepository),
          locator.get(UsageServices.subscriptionRepository),
        ),
      // The steps run in sequence: the profile is fetched only after the forced verification check
      // has finished, and a check that rejects leaves it unfetched.
      refresh: async () => {
        await verification.check({ forceRefresh: true });
        await userProfile.fetchProfile(true);
      },
      successText: texts.success,
    };
    // The promise is not awaited, so the button's handler returns at once. Closing the page is
    // passed in as a callback, which leaves its timing to saveProfileEdit.
    void saveProfileEdit(
      flow,
      { name: name.text, gender, birthday },
      {
        isShown,
        close: () => page.close(),
      },
    );
  };

  // Only the name can be typed, and any change to it removes the error. The other two fields are
  // read-only and open their sheets on a tap. With taps set to "handled", a field or button can
  // take a tap while the keyboard is open, without a first tap being spent on closing it. The save
  // button sits outside the scroll view, so it stays in place while the form scrolls.
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundPrimary }]}>
      <AppPageBar leading={<BackButton onPress={() => page.close()} />} title={texts.editProfile} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AppTextField
          testID="edit-name"
          controller={name}
          label={texts.name}
          message={nameError}
          onChange={() => setNameError(undefined)}
        />
        <AppTextField
          testID="edit-gender"
          controller={genderText}
          label={texts.gender}
          readOnly
          onTap={openGender}
          suffix={<AppIcon codePoint={AppIcons.dropdownChevron} size={20} />}
        />
        <AppTextField
          testID="edit-birthday"
          controller={birthText}
          label={texts.dateOfBirth}
          readOnly
          onTap={openDate}
          suffix={<AppIcon codePoint={AppIcons.calendar} size={20} />}
        />
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.footer}>
        <AppButton.primary
          testID="edit-save"
          size={ButtonSize.l}
          label={texts.save}
          onPress={save}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 12 },
  footer: { padding: 16 },
});
