/*
 * Offers three ways to a new profile picture in one bottom sheet. The camera and gallery rows log
 * the choice, wait for a picked path and pass it to the shared picture change, while this sheet
 * stays open beneath. The avatar row instead closes this sheet and opens the avatar sheet with the
 * same flow. After each wait the code asks whether the sheet is still shown before it goes on.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import type { ImageSource } from '@/core/platform/imagePicker';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import { showErrorDialog } from '@/design/feedback/dialogs';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { useIsShown } from '@/design/layout/pageStack';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { profileTexts } from '../../texts';
import { AvatarSheet, type AvatarSource } from './AvatarSheet';
import { pickAndCropImage } from './pickAndCropImage';
import { setProfilePicture, type PictureFlow } from './setProfilePicture';
import { SheetHeader } from '../SheetHeader';

/**
 * Resolves to a local path, or to null when the user cancelled; a rejection means the picture
 * could not be obtained.
 */
export type PickPicture = (source: ImageSource) => Promise<string | null>;

function PhotoSourceBody({
  close,
  flow,
  avatars,
  pick,
}: {
  close: CloseEntry;
  flow: PictureFlow;
  avatars: AvatarSource;
  pick: PickPicture;
}) {
  const texts = useTexts(profileTexts);
  const palette = usePalette();
  const isShown = useIsShown();
  // A pick ends in one of three ways: a rejection shows the error dialog, null does nothing, and a
  // path starts the upload. The event is logged first, so cancelled picks are counted too.
  const fromSource = async (source: ImageSource, event: string) => {
    analyticService().logEvent(event);
    let path: string | null;
    // Only the pick is guarded here, since the picture change catches upload failures and shows
    // its own dialog.
    try {
      path = await pick(source);
    } catch (error) {
      // A photo that could not be kept is never a silent nothing.
      if (isShown()) showErrorDialog(error);
      return;
    }
    // The sheet can be dismissed while the picker is open, and a photo picked after that is not
    // uploaded.
    if (path && isShown()) await setProfilePicture(flow, path, { isShown, close: () => close() });
  };
  // A plain function called during render, not a component, so React does not see a new component
  // type on each render and remount the rows.
  const row = (testID: string, icon: number, label: string, onPress: () => void) => (
    <PressableBox
      testID={testID}
      overlay={palette.fillNeutralPressed}
      onPress={onPress}
      style={styles.row}
    >
      <AppIcon codePoint={icon} size={30} />
      <View style={styles.gap12} />
      <AppText.body>{label}</AppText.body>
    </PressableBox>
  );
  // The divider inset of 58 is the row's padding of 16, the icon's 30 and the gap of 12, so the
  // lines start where the labels do. A change to one of these needs a new inset.
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="photo-source-sheet">
      <SheetHeader title={texts.uploadPhoto} onCancel={() => close()} />
      <View style={[styles.card, { backgroundColor: palette.backgroundSecondary }]}>
        {row('photo-take', AppIcons.camera, texts.takePhoto, () => {
          void fromSource('camera', 'ACT_PROFILE_PICTURE_TAKE_PHOTO_CLICK');
        })}
        <Divider inset={58} />
        {row('photo-choose', AppIcons.gallery, texts.choosePhoto, () => {
          void fromSource('gallery', 'ACT_PROFILE_PICTURE_CHOOSE_PHOTO');
        })}
        <Divider inset={58} />
        {row('photo-avatar', AppIcons.avatar, texts.chooseAvatar, () => {
          // This sheet is closed before the next one opens. The flow belongs to the caller, so it
          // goes on working after this body is gone.
          close();
          void showAppBottomSheet(new AvatarSheet(flow, avatars));
        })}
      </View>
    </SafeAreaView>
  );
}

/** "Take Photo", "Choose Photo" or "Choose Avatar"; stays open while the picture uploads. */
export class PhotoSourceSheet extends BottomSheetSpec {
  /**
   * The picker can be replaced, which lets a test drive the sheet without a camera or gallery.
   */
  constructor(
    private readonly flow: PictureFlow,
    private readonly avatars: AvatarSource,
    private readonly pick: PickPicture = pickAndCropImage,
  ) {
    super();
  }

  buildBody(close: CloseEntry) {
    return (
      <PhotoSourceBody close={close} flow={this.flow} avatars={this.avatars} pick={this.pick} />
    );
  }
}

/**
 * Hiding the overflow clips the pressed overlay of the first and last rows to the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  gap12: { width: 12 },
});
