/*
 * Shows the shared components on one page and opens the ones that appear above it. ENTRIES pairs
 * each label with a function; the page turns it into a grid of chips, and pressing a chip runs its
 * function to open a dialog, sheet, toast, snack bar, loading state or pushed page. Components
 * that belong inside a page, such as the dropdown, the notices and the HTML view, are drawn
 * directly below the grid. Texts are fixed samples, and the action callbacks handed to the
 * components do nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OtpLimitError } from '@/core/errors/catalogue';
import { alertBox } from '@/design/feedback/AlertBox';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import {
  showDialogSpec,
  showErrorDialog,
  showFailureDialog,
  showMessageDialog,
} from '@/design/feedback/dialogs';
import { DialogSpec } from '@/design/feedback/DialogSpec';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { LogoutConfirmSheet } from '@/design/feedback/LogoutConfirmSheet';
import { useCloseOverlay } from '@/design/feedback/OverlayEntryContext';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet, showAppBottomSheetFull } from '@/design/feedback/sheets';
import { showStatusSnackBar } from '@/design/feedback/snackBar';
import { showSuccessToast } from '@/design/feedback/toast';
import { ToastStatus } from '@/design/feedback/ToastStatus';
import { AppDropdown } from '@/design/layout/AppDropdown';
import { AppPageBar } from '@/design/layout/AppPageBar';
import { BackButton } from '@/design/layout/BackButton';
import { FailureView } from '@/design/layout/FailureView';
import { PaymentSuccessPage } from '@/design/layout/PaymentSuccessPage';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';
import { SelectionCircle } from '@/design/layout/SelectionCircle';
import { ShimmerBox } from '@/design/layout/ShimmerBox';
import { AppText } from '@/design/theme/AppText';

import { AppHtmlView } from './AppHtmlView';

/**
 * Sample content for showDialogSpec. The dialog hands build its close function, and the button
 * calls it through an arrow function, so that the press event is not passed to close as an
 * argument.
 */
class GalleryNotice extends DialogSpec {
  readonly kind = 'compact' as const;
  build(close: CloseEntry) {
    return (
      <View style={styles.notice}>
        <AppText.headline>Scheduled maintenance</AppText.headline>
        <AppText.body>The service is back at 06:00.</AppText.body>
        <Pressable testID="notice-close" onPress={() => close()}>
          <AppText.body>Close</AppText.body>
        </Pressable>
      </View>
    );
  }
}

/**
 * Supplies just the body of the full sheet. The width limit and the missing handle named in its
 * text are not set in this class, so the text tells whoever looks at the sheet what to compare.
 */
class GalleryFullSheet extends BottomSheetSpec {
  buildBody(close: CloseEntry) {
    return (
      <View style={styles.notice}>
        <AppText.headline>Full sheet</AppText.headline>
        <AppText.body>At most 500 wide, no handle.</AppText.body>
        <Pressable testID="full-sheet-close" onPress={() => close()}>
          <AppText.body>Close</AppText.body>
        </Pressable>
      </View>
    );
  }
}

/**
 * One error object, made when the module loads, serves every opening of the failure dialog. The
 * entry passes only a button label beside it, no title or message.
 */
const lockedError = new OtpLimitError(5);

/**
 * Exercises the special cases of AppHtmlView in one string: a non-breaking space, bold text, a
 * link, a spacer and both list kinds. The first ordered item has a coloured span, so its marker
 * "1." takes that colour too, while "2." keeps the default text colour.
 */
const HTML_SAMPLE =
  '<p>Terms&nbsp;and <b>conditions</b> apply. <a href="https://telvoria.test/terms">Read more</a></p>' +
  '<div id="spacer8"></div><ol><li><span style="color: #E4002B">Top up $5</span></li><li>Get 1 GB</li></ol>' +
  '<ul><li>Valid 7 days</li></ul>';

/**
 * The order here is the order of the chips. Each id serves as the React key and, with "open-" in
 * front, as the test ID, so it must be unique: "toast" is found as "open-toast".
 */
const ENTRIES: { id: string; label: string; run: () => void }[] = [
  {
    id: 'message-dialog',
    label: 'Message dialog',
    // Fills all three button places and sets the destructive flag, so one dialog shows them
    // together. The buttons have labels only and no action of their own.
    run: () =>
      showMessageDialog({
        title: 'Unlink account?',
        message: 'You will no longer switch to this number.',
        primary: { label: 'Unlink' },
        secondary: { label: 'Not now' },
        tertiary: { label: 'Chat With Support' },
        destructive: true,
      }),
  },
  {
    id: 'failure-dialog',
    label: 'Failure dialog',
    run: () => showFailureDialog(lockedError, { primary: { label: 'Got it' } }),
  },
  { id: 'error-dialog', label: 'Error dialog', run: () => showErrorDialog(new Error('x')) },
  { id: 'spec-dialog', label: 'Spec dialog', run: () => void showDialogSpec(new GalleryNotice()) },
  {
    id: 'logout-sheet',
    label: 'Logout sheet',
    // The callback given to the sheet is empty. void discards the result of the call, since run
    // returns nothing and no entry waits for its overlay to close.
    run: () => void showAppBottomSheet(new LogoutConfirmSheet(() => undefined)),
  },
  {
    id: 'full-sheet',
    label: 'Full sheet',
    run: () => void showAppBottomSheetFull(new GalleryFullSheet()),
  },
  { id: 'toast', label: 'Success toast', run: () => showSuccessToast('Saved to Quick Pay') },
  {
    id: 'snack-bar',
    label: 'Snack bar',
    run: () => showStatusSnackBar('No internet connection', ToastStatus.error, true),
  },
  {
    id: 'loading',
    label: 'Loading',
    run: () => {
      showLoading('Processing payment');
      // Nothing else on this page ends the loading state, so a timer does it after 1.5 seconds.
      // The timer is not tied to the page, so it also fires if the gallery has been closed by
      // then.
      setTimeout(hideLoading, 1500);
    },
  },
  {
    id: 'failure-page',
    label: 'Failure view',
    // The element is created inside run, so each press pushes a new one.
    run: () =>
      void pushSlideUpPage(
        <FailureView showClose action={{ label: 'Try again', callback: () => undefined }} />,
      ),
  },
  {
    id: 'success-page',
    label: 'Success page',
    // Builds the page from plain options at the time of the press. The notice is made by calling
    // alertBox and handing over its result, the same way the page below draws its own notices.
    run: () =>
      void pushSlideUpPage(
        PaymentSuccessPage.general({
          title: 'PIN updated',
          message: 'Your payment PIN was changed.',
          primaryLabel: 'Done',
          onPrimary: () => undefined,
          alert: alertBox(ToastStatus.info, { message: 'Keep your PIN to yourself.' }),
        }),
      ),
  },
];

/** Every shared component on one page, to look at them. */
export function ComponentGalleryPage() {
  // Closes the gallery itself, so the page has to be shown as an overlay entry. Inside the
  // dropdown's options the parameter of the same name hides this one: picking "Weekly" there calls
  // the dropdown's close with that option and leaves the gallery open. The choice is not stored,
  // so the field goes on showing "Choose a plan".
  const close = useCloseOverlay();
  return (
    <View testID="component-gallery" style={styles.page}>
      <AppPageBar title="Components" leading={<BackButton onPress={() => close()} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.grid}>
          {ENTRIES.map((entry) => (
            <Pressable
              key={entry.id}
              testID={`open-${entry.id}`}
              onPress={entry.run}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
        <AppDropdown
          field={(chevron) => (
            <View style={styles.field}>
              <AppText.body>Choose a plan</AppText.body>
              {chevron}
            </View>
          )}
          options={(close) => (
            <View style={styles.notice}>
              {['Daily', 'Weekly', 'Monthly'].map((option) => (
                <Pressable key={option} onPress={() => close(option)}>
                  <AppText.body>{option}</AppText.body>
                </Pressable>
              ))}
            </View>
          )}
        />
        {[
          ToastStatus.neutral,
          ToastStatus.info,
          ToastStatus.success,
          ToastStatus.warning,
          ToastStatus.error,
        ].map((tone) => (
          <View key={tone}>
            {alertBox(tone, { title: `A ${tone} notice`, message: 'With a message' })}
          </View>
        ))}
        <AppHtmlView text={HTML_SAMPLE} />
        <View style={styles.row}>
          <SelectionCircle selected />
          <SelectionCircle selected={false} />
          <AppSpinner size={24} />
        </View>
        <ShimmerBox>
          <View style={{ height: 48 }} />
        </ShimmerBox>
      </ScrollView>
    </View>
  );
}

/**
 * Declared last although the classes above use it, which works because they read it only when
 * their build methods run, after the module has loaded. The notice style is shared by the sample
 * dialog, the full sheet and the dropdown's options, so a change to it shows in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: '#F4F4F5' },
  chipText: { fontSize: 13 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D4D4D8',
    borderRadius: 12,
    padding: 16,
  },
  notice: { padding: 24, gap: 12 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
