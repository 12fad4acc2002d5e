/*
 * Shows a bottom sheet with two rows, camera and gallery, and delivers the chosen photo through a
 * callback. A tap travels from the row to the handler made in buildBody, which closes the sheet
 * and then starts the pick on the sheet object. The pick therefore outlives the rows on screen.
 * The result comes back only through the callback, and not at all when nothing was picked.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { devLog } from '@/core/logging/devLog';
import { pickImage, type ImageSource, type PickedImage } from '@/core/platform/imagePicker';
import { AppIcon } from '@/design/controls/AppIcon';
import { AppIcons } from '@/design/controls/appIcons';
import { PressableBox } from '@/design/controls/PressableBox';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { showAppBottomSheet } from '@/design/feedback/sheets';
import { useTexts } from '@/design/l10n/useTexts';
import { Divider } from '@/design/layout/Divider';
import { AppText } from '@/design/theme/AppText';
import { usePalette } from '@/design/theme/AppThemeProvider';

import { supportTexts } from '../texts';

function PhotoSourceRows({ onSource }: { onSource: (source: ImageSource) => void }) {
  const texts = useTexts(supportTexts);
  const palette = usePalette();
  // The source is also part of the test id, so the rows are found as "photo-source-camera" and
  // "photo-source-gallery".
  const row = (source: ImageSource, icon: number, label: string) => (
    <PressableBox
      testID={`photo-source-${source}`}
      overlay={palette.fillNeutralPressed}
      onPress={() => onSource(source)}
      style={styles.row}
    >
      <AppIcon codePoint={icon} size={24} />
      <View style={styles.gap12} />
      <AppText.body>{label}</AppText.body>
    </PressableBox>
  );
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="photo-sheet">
      <AppText.subtitle>{texts.uploadPhoto}</AppText.subtitle>
      <AppText.caption color={palette.textSecondary}>{texts.photoLimitHint}</AppText.caption>
      <View style={[styles.card, { backgroundColor: palette.backgroundSecondary }]}>
        {row('camera', AppIcons.camera, texts.takePhoto)}
        <Divider inset={46} />
        {row('gallery', AppIcons.gallery, texts.choosePhoto)}
      </View>
    </SafeAreaView>
  );
}

/**
 * The feedback page's photo source sheet: either row closes the sheet, hides the keyboard,
 * picks one photo and hands it to the callback when one was picked.
 */
export class FeedbackPhotoSheet extends BottomSheetSpec {
  /**
   * The picker is a parameter with the platform's one as default, so another can be passed in
   * without touching the device.
   */
  constructor(
    private readonly onPicked: (image: PickedImage) => void,
    private readonly pick: (source: ImageSource) => Promise<PickedImage | null> = pickImage,
  ) {
    super();
  }

  override get showHandle(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return (
      <PhotoSourceRows
        onSource={(source) => {
          // The sheet and the keyboard are dismissed before the picker starts, so neither is left
          // in its way.
          close();
          Keyboard.dismiss();
          void this.pickFrom(source);
        }}
      />
    );
  }

  /**
   * A failed pick is logged and then ends like one that returned null: the callback is not called
   * and the user sees no message.
   */
  private async pickFrom(source: ImageSource): Promise<void> {
    let image: PickedImage | null = null;
    try {
      image = await this.pick(source);
    } catch (error) {
      devLog('image pick failed', error);
    }
    devLog(`image pick: ${image ? image.path : 'null'}`);
    if (image) this.onPicked(image);
  }
}

/**
 * The promise belongs to the sheet and does not carry the photo, so awaiting it does not replace
 * the callback.
 */
export function showFeedbackPhotoSheet(onPicked: (image: PickedImage) => void): Promise<unknown> {
  return showAppBottomSheet(new FeedbackPhotoSheet(onPicked));
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  gap12: { width: 12 },
});
