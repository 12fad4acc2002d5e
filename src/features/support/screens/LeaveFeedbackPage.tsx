/*
 * Draws the feedback form and carries it from typing to the success page. The controller holds
 * what involves the network (attachment keys, upload and submit status, complaint types), while
 * the page holds the text fields, the previewed photo and whether errors are shown. Photos and the
 * voice note are uploaded as soon as they are added, so submitting sends only their keys. Status
 * changes in the controller come back through a subscription that drives the loading overlay, the
 * dialogs and the final navigation.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { analyticService } from '@/core/analytics/AnalyticService';
import { rootNavigator } from '@/core/routing/AppNavigator';
import { useRootProvider } from '@/core/locator/RootProvidersContext';
import { LoadStatus } from '@/core/state/LoadStatus';
import { useHolderState } from '@/core/state/hooks';
import type { PickedImage } from '@/core/platform/imagePicker';
import { useVoiceNoteDevice } from '@/core/platform/voiceNoteDevice';
import { AppButton } from '@/design/controls/AppButton';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { AppTextField } from '@/design/controls/AppTextField';
import { ButtonSize } from '@/design/controls/ButtonSize';
import { TvTextFieldStyle } from '@/design/controls/designEnums';
import { TextFieldController } from '@/design/controls/fieldControllers';
import { validateOptionalEmail, validateTelvoriaNumber } from '@/design/controls/formValidators';
import { PhoneInputFormatter, lengthLimit } from '@/design/controls/inputFormatters';
import { PressableBox } from '@/design/controls/PressableBox';
import { showErrorDialog, showFailureDialog, showMessageDialog } from '@/design/feedback/dialogs';
import { hideLoading, showLoading } from '@/design/feedback/loading';
import { useL10n } from '@/design/l10n/useL10n';
import { useTexts } from '@/design/l10n/useTexts';
import { PageScaffold } from '@/design/layout/PageScaffold';
import { closeCurrentRoute } from '@/design/layout/routeCallbacks';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';
import { AppImages } from '@/design/views/images/AppImages';
import { VOICE_NOTE_RECORDER_SETTINGS } from '@/design/views/voiceNoteRecorderSettings';
import { readPlanName } from '@/features/usage';
import { genericError } from '@/core/errors/errorKinds';
import { pushSlideUpPage } from '@/design/layout/pushSlideUpPage';

import { createLeaveFeedbackController } from '../module';
import type { LeaveFeedbackController } from '../state/LeaveFeedbackController';
import type { LeaveFeedbackState } from '../state/LeaveFeedbackState';
import { supportTexts } from '../texts';
import {
  MAX_PHOTOS,
  descriptionRequired,
  feedbackSubmission,
  submitAttributes,
  type FeedbackFormValues,
  unsentAttachment,
} from './feedbackForm';
import { showFeedbackPhotoSheet } from './FeedbackPhotoSheet';
import { showOptionPickerSheet } from './OptionPickerSheet';
import { SubmitSuccessPage } from './SubmitSuccessPage';
import { RecordingStatus } from './voice/RecordingStatus';
import { useVoiceNoteRecorder } from './voice/useVoiceNoteRecorder';
import { VoiceNoteView } from './voice/VoiceNoteView';

/** Overlay and dialogs for each new state of the holder, as it happens. */
function useStateReactions(holder: LeaveFeedbackController) {
  useEffect(() => {
    // The last state seen is kept because the subscription reports every change, not just those of
    // status. Without the comparison, a new photo key during a load would show the overlay again.
    let previous: LeaveFeedbackState = holder.state;
    const unsubscribe = holder.subscribe(() => {
      const state = holder.state;
      if (state.status !== previous.status) {
        if (state.status === LoadStatus.loading) showLoading();
        else if (state.status === LoadStatus.success) hideLoading();
        else if (state.status === LoadStatus.failure && state.error) {
          // The overlay is taken down before the dialog opens, so the dialog is not left beneath
          // it.
          hideLoading();
          showFailureDialog(state.error);
        }
      }
      // Submitting has a status of its own, checked apart from the general one, so one
      // notification can trigger a reaction for either or both.
      if (state.submitStatus !== previous.submitStatus) {
        if (state.submitStatus === LoadStatus.loading) showLoading();
        else if (state.submitStatus === LoadStatus.failure) {
          hideLoading();
          // A failed submit is always reported, with a generic error when the state carries none.
          showFailureDialog(state.error ?? genericError);
        } else if (state.submitStatus === LoadStatus.success) {
          hideLoading();
          // The order matters: the form is closed first and the success page pushed after it.
          // Reversed, the close would hit the success page. It also means that leaving the success
          // page does not lead back to a form already sent.
          closeCurrentRoute();
          void pushSlideUpPage(<SubmitSuccessPage onOk={() => rootNavigator().go('/home')} />);
        }
      }
      // Updated after both checks, so each compares against the state before this notification.
      previous = state;
    });
    return () => {
      unsubscribe();
      // A page left while it waits must not leave the overlay up: nothing would hide it.
      const { status, submitStatus } = holder.state;
      // The overlay is hidden only if a load is still running. After a successful submit the
      // status is no longer loading, so closing the route does not hide it a second time.
      if (status === LoadStatus.loading || submitStatus === LoadStatus.loading) hideLoading();
    };
  }, [holder]);
}

/** A read-only field with a drop-down mark; a tap opens its picker. */
function PickerField(props: {
  testID: string;
  controller: TextFieldController;
  label: string;
  onTap: () => void;
  message?: string;
}) {
  // The field is read-only, so its text changes only when a picker's callback writes to the
  // controller.
  return (
    <AppTextField
      {...props}
      readOnly
      suffix={<AppIcon codePoint={AppIcons.dropdownChevron} size={24} />}
    />
  );
}

/** The "Leave a Feedback" page: type, contact, description, photos and one voice note. */
export function LeaveFeedbackPage() {
  // The factory itself is passed, not its result, so React calls it for the first render only.
  // Calling it here would build a new holder at every render.
  const [holder] = useState(createLeaveFeedbackController);
  // React runs the clean-ups of a component in the order of its effects, so the holder is closed
  // before useStateReactions unsubscribes and reads its state. The state must therefore stay
  // readable after close.
  useEffect(() => () => holder.close(), [holder]);
  const state = useHolderState(holder);
  useStateReactions(holder);
  const subscription = useRootProvider('subscription');
  const texts = useTexts(supportTexts);
  const l10n = useL10n();
  const palette = usePalette();

  // The controllers are made once and keep the typed text across renders; the page disposes of
  // them when it goes away.
  const [fields] = useState(() => ({
    feedbackType: new TextFieldController(),
    complaintType: new TextFieldController(),
    email: new TextFieldController(),
    phone: new TextFieldController(),
    description: new TextFieldController(),
  }));
  useEffect(() => () => Object.values(fields).forEach((f) => f.dispose()), [fields]);
  // The counter's value is never read. Raising it just forces a render, needed because a change
  // inside a field controller does not redraw the page.
  const [, rebuild] = useState(0);
  // Only the preview lives here, one photo at a time. The keys of uploaded photos are kept by the
  // holder, so clearing the preview does not lower the count checked against MAX_PHOTOS.
  const [shownPhoto, setShownPhoto] = useState<PickedImage | null>(null);
  const [showErrors, setShowErrors] = useState(false);

  const device = useVoiceNoteDevice(VOICE_NOTE_RECORDER_SETTINGS);
  // The recorder handles the recording on the device, and these callbacks link it to the holder: a
  // finished recording is uploaded at once, and a deleted one clears the voice note from the
  // state.
  const recorder = useVoiceNoteRecorder({
    device,
    onRecorded: (path) => void holder.uploadFeedbackVoice(path),
    onDeleted: () => holder.clearFeedbackVoice(),
    onPermissionDenied: () =>
      showMessageDialog({
        title: texts.errorOccurred,
        message: texts.allowMicrophone,
        icon: <Image source={AppImages.alertErrorOutline} style={styles.alertIcon} />,
      }),
    onFailed: (error) => showErrorDialog(error),
  });

  const feedbackTypes = [texts.complaint, texts.request, texts.inquiries, texts.feedback];
  // The chosen type is known only by its label in the current language. The check for an empty
  // field keeps an untouched form from counting as a complaint should that label be empty.
  const isComplaint =
    fields.feedbackType.text !== '' && fields.feedbackType.text === texts.complaint;

  // The complaint type counts only for a complaint. If the user picks "Billing" and then changes
  // the type to a request, the hidden field still holds "Billing" but the form gives an empty
  // text.
  const form = (): FeedbackFormValues => ({
    feedbackType: fields.feedbackType.text,
    complaintType: isComplaint ? fields.complaintType.text : '',
    email: fields.email.text,
    phone: fields.phone.text,
    description: fields.description.text,
  });

  // Read from the fields as they are now: typing does not draw the page again.
  const validate = () => ({
    feedbackType: fields.feedbackType.text === '' ? texts.selectFeedbackType : undefined,
    complaintType:
      isComplaint && fields.complaintType.text === '' ? texts.selectComplaintType : undefined,
    phone: validateTelvoriaNumber(fields.phone.text, l10n),
    email: validateOptionalEmail(fields.email.text, l10n),
    description:
      descriptionRequired(state.imageKeys, recorder.status === RecordingStatus.init) &&
      fields.description.text === ''
        ? texts.descriptionRequired
        : undefined,
  });
  // Worked out at every render but passed to the fields through shown(), so messages stay hidden
  // until the first submit.
  const errors = validate();

  const pickFeedbackType = () =>
    void showOptionPickerSheet(texts.category, feedbackTypes, (choice) => {
      fields.feedbackType.text = choice;
      // The complaint types are fetched only when they are needed, again at each choice of
      // complaint. The fetch is not awaited; the options arrive through the holder's state.
      if (choice === texts.complaint) void holder.fetchComplaintTypes();
      // Without this render isComplaint would keep its old value, and the complaint type field
      // would neither appear nor go away.
      rebuild((n) => n + 1);
    });

  // Types without a title are left out, since the title is both the label shown and the value
  // stored: "Billing" and an untitled entry give one option.
  const pickComplaintType = () =>
    void showOptionPickerSheet(
      texts.category,
      state.complaintTypes.flatMap((t) => (t.title ? [t.title] : [])),
      (choice) => {
        fields.complaintType.text = choice;
        rebuild((n) => n + 1);
      },
    );

  const uploadPhoto = () => {
    // Read at the tap: an upload may have landed since the last render.
    if (holder.state.imageKeys.length >= MAX_PHOTOS) return;
    void showFeedbackPhotoSheet((image) => {
      // The preview is shown from the local file before the upload has finished, so the user sees
      // the photo at once and a failure can be marked on it.
      setShownPhoto(image);
      // The outcome may arrive after the user has moved on, so the photo is compared by identity.
      // If photo A is refused when B is already shown, B stays.
      void holder.uploadFeedbackImage(image.path).then((outcome) => {
        // A file refused for its type or size is not kept: the dialog said why.
        if (outcome === 'refused') setShownPhoto((shown) => (shown === image ? null : shown));
      });
    });
  };

  // Checks the form, then takes one of three ways: invalid fields show their messages, a valid
  // form with an unsent attachment opens a dialog, and a valid form with nothing pending is sent.
  const submit = () => {
    Keyboard.dismiss();
    setShowErrors(true);
    // On a second press showErrors is already true and causes no render, so this one makes sure
    // the messages match the current text.
    rebuild((n) => n + 1);
    const values = form();
    // Validation runs again here because errors dates from the last render and may miss what was
    // typed since.
    const valid = Object.values(validate()).every((e) => e === undefined);
    // Taken from the holder directly, so an upload that failed or finished after the last render
    // is counted.
    const unsent = unsentAttachment(holder.state);
    // The dialog waits until the fields are valid, so the user is not faced with field messages
    // and an attachment question at once.
    if (unsent && valid) {
      // Nothing the user added is left out silently: it is retried, removed or waited for.
      showMessageDialog({
        title: texts.attachmentsNotSentTitle,
        message:
          unsent === 'photoFailed'
            ? texts.photoNotUploaded
            : unsent === 'voiceFailed'
              ? texts.voiceNotUploaded
              : texts.voiceUploading,
        primary:
          unsent === 'voiceUploading'
            ? undefined
            : {
                label: texts.retry,
                // Retry only starts the upload again; it does not submit, so the user presses the
                // submit button once more afterwards. While the voice note is still uploading
                // there is nothing to retry, and no such button is passed.
                callback: () =>
                  void (unsent === 'photoFailed'
                    ? holder.retryFeedbackImage()
                    : holder.retryFeedbackVoice()),
              },
      });
    } else if (valid) {
      // Nothing is awaited here: the overlay, the error dialog and the success page all follow
      // from the submit status seen by useStateReactions.
      void holder.submitLeaveFeedback(
        feedbackSubmission(values, state.imageKeys, state.voiceKey, readPlanName(subscription)),
      );
    }
    // Logged at each press, also when the form was invalid or an attachment held it back, so it
    // counts attempts and not accepted feedback.
    analyticService().logEvent(
      'OUTCOME_SUPPORT_FEEDBACK_SUBMIT',
      submitAttributes(values, state.imageKeys, state.voiceKey),
    );
  };

  const shown = (message: string | undefined) => (showErrors ? message : undefined);
  // The path is compared as well as the status, so the failure of another photo does not mark the
  // one being shown.
  const photoFailed =
    shownPhoto !== null &&
    state.photoUpload?.path === shownPhoto.path &&
    state.photoUpload.status === LoadStatus.failure;

  // Two parts of the page swap places with their result. The upload row gives way to the preview
  // while a photo is shown, and the record row gives way to the voice note view once the recorder
  // leaves its initial status. Only the description redraws the page as it is typed, which keeps
  // its message up to date.
  return (
    <PageScaffold
      testID="leave-feedback-page"
      footer={
        <AppButton.primary
          testID="submit-feedback"
          size={ButtonSize.l}
          label={texts.submitFeedback}
          onPress={submit}
        />
      }
    >
      <AppText.headline>{texts.leaveFeedbackTitle}</AppText.headline>
      <View style={styles.section}>
        <AppText.subtitle>{texts.feedbackTypeSection}</AppText.subtitle>
        <PickerField
          testID="feedback-type"
          controller={fields.feedbackType}
          label={texts.category}
          onTap={pickFeedbackType}
          message={shown(errors.feedbackType)}
        />
        {isComplaint ? (
          <PickerField
            testID="complaint-type"
            controller={fields.complaintType}
            label={texts.complaintType}
            onTap={pickComplaintType}
            message={shown(errors.complaintType)}
          />
        ) : null}
      </View>
      <View style={[styles.band, { backgroundColor: palette.backgroundSecondary }]} />
      <View style={styles.section}>
        <AppText.subtitle>{texts.contactSection}</AppText.subtitle>
        <AppTextField
          testID="feedback-phone"
          controller={fields.phone}
          label={texts.phoneNumber}
          keyboardType="phone-pad"
          inputAction="next"
          formatters={[PhoneInputFormatter, lengthLimit(13)]}
          validator={(text) => validateTelvoriaNumber(text, l10n)}
          message={shown(errors.phone)}
        />
        <AppTextField
          testID="feedback-email"
          controller={fields.email}
          label={texts.emailAddress}
          keyboardType="email-address"
          inputAction="next"
          validator={(text) => validateOptionalEmail(text, l10n)}
          message={shown(errors.email)}
        />
      </View>
      <View style={[styles.band, { backgroundColor: palette.backgroundSecondary }]} />
      <View style={styles.section}>
        <AppText.subtitle>{texts.descriptionSection}</AppText.subtitle>
        <AppTextField
          testID="feedback-description"
          controller={fields.description}
          borderStyle={TvTextFieldStyle.box}
          hintText={texts.descriptionHint}
          maxLines={6}
          minLines={4}
          maxLength={150}
          onChange={() => rebuild((n) => n + 1)}
          message={shown(errors.description)}
        />
        {shownPhoto ? (
          <View style={styles.preview} testID="photo-preview">
            <View>
              <Image source={{ uri: shownPhoto.uri }} style={styles.thumbnail} />
              {photoFailed ? (
                <View
                  testID="photo-upload-failed"
                  style={[styles.failedCover, { backgroundColor: palette.backgroundPrimary }]}
                >
                  <AppText.caption color={palette.textError} align="center">
                    {texts.uploadFailed}
                  </AppText.caption>
                </View>
              ) : null}
            </View>
            {photoFailed ? (
              <AppButton.text
                testID="photo-retry"
                label={texts.retry}
                size={ButtonSize.m}
                onPress={() => void holder.retryFeedbackImage()}
              />
            ) : null}
            <PressableBox
              testID="photo-preview-close"
              onPress={() => {
                setShownPhoto(null);
                // Called for every closed preview, whether or not its upload failed. The key of a
                // photo already uploaded stays with the holder and is still sent with the form.
                holder.removeFailedImage();
              }}
              style={[styles.closePhoto, { backgroundColor: palette.backgroundSecondary }]}
            >
              <View accessibilityLabel={texts.removePhoto}>
                <AppIcon codePoint={AppIcons.removeAttachment} size={16} />
              </View>
            </PressableBox>
          </View>
        ) : (
          <PressableBox testID="upload-photo" onPress={uploadPhoto} style={styles.attachRow}>
            <AppIcon codePoint={AppIcons.gallery} size={24} />
            <AppText.body>{texts.uploadPhoto}</AppText.body>
          </PressableBox>
        )}
        {recorder.status === RecordingStatus.init ? (
          <PressableBox
            testID="record-voice"
            onPress={() => void recorder.start()}
            style={styles.attachRow}
          >
            <AppIcon codePoint={AppIcons.microphone} size={24} />
            <AppText.body>{texts.recordVoice}</AppText.body>
          </PressableBox>
        ) : (
          <VoiceNoteView
            status={recorder.status}
            counterSeconds={recorder.counterSeconds}
            levels={recorder.levels}
            onAction={recorder.request}
          />
        )}
      </View>
    </PageScaffold>
  );
}

/**
 * The band's negative margin stretches it 16 beyond the sections on both sides. The failure label
 * lies over the bottom edge of the thumbnail, so its lower corners repeat the thumbnail's radius
 * of 12.
 */
const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 16 },
  band: { height: 8, marginHorizontal: -16 },
  attachRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  preview: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  thumbnail: { width: 72, height: 72, borderRadius: 12 },
  failedCover: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    opacity: 0.9,
  },
  closePhoto: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertIcon: { width: 50, height: 50 },
});
