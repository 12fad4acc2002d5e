/*
 * Shows a bottom sheet with a grid of avatars and makes the tapped one the profile picture. The
 * sheet body makes its own controller, loads it on mount and closes it on unmount, and the
 * controller's state selects a spinner, a retry view or the grid. A tap hands the avatar's address
 * to the shared picture change, which closes the sheet only after success.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticService } from '@/core/analytics/AnalyticService';
import { useHolderState } from '@/core/state/hooks';
import { AppSpinner } from '@/design/feedback/AppSpinner';
import { BottomSheetSpec } from '@/design/feedback/BottomSheetSpec';
import type { CloseEntry } from '@/design/feedback/OverlayController';
import { commonTexts } from '@/design/l10n/commonTexts';
import { useTexts } from '@/design/l10n/useTexts';
import { FailureView } from '@/design/layout/FailureView';
import { useIsShown } from '@/design/layout/pageStack';
import { AvatarImage } from '@/design/views/images/AvatarImage';

import { AvatarController, AvatarLoadStatus } from '../../state/AvatarController';
import { profileTexts } from '../../texts';
import { setProfilePicture, type PictureFlow } from './setProfilePicture';
import { SheetHeader } from '../SheetHeader';

/** Where the avatar sheet's holder gets its list and the current picture. */
export interface AvatarSource {
  /**
   * Called once for each opened sheet body, which closes the controller when it unmounts. An
   * implementation should therefore return a new controller on every call.
   */
  makeController(): AvatarController;
}

/**
 * The cell size and the grid styles are both built from these values, so a change here keeps them
 * in agreement.
 */
const COLUMNS = 4;
const COLUMN_GAP = 10;
const ROW_GAP = 18;
const SIDE_PADDING = 16;

function AvatarSheetBody({
  close,
  flow,
  source,
}: {
  close: CloseEntry;
  flow: PictureFlow;
  source: AvatarSource;
}) {
  const texts = useTexts(profileTexts);
  const common = useTexts(commonTexts);
  const { width, height } = useWindowDimensions();
  const isShown = useIsShown();
  // Kept in state so that renders reuse one controller; making it in the body directly would start
  // over each time.
  const [controller] = useState(() => source.makeController());
  const state = useHolderState(controller);
  useEffect(() => {
    void controller.load();
    return () => controller.close();
  }, [controller]);
  // The width is capped at 640 before the padding and the three gaps are taken off. A 390 wide
  // window gives (390 - 32 - 30) / 4 = 82 per cell, and an 800 wide one gives (640 - 32 - 30) / 4
  // = 144.5.
  const sheetWidth = Math.min(width, 640);
  const cell = (sheetWidth - SIDE_PADDING * 2 - COLUMN_GAP * (COLUMNS - 1)) / COLUMNS;
  // The picture change is not awaited, so the event records the tap, whatever the upload's
  // outcome. It receives isShown as a function because it has to ask again after the upload, when
  // the sheet may be gone.
  const choose = (address: string) => {
    void setProfilePicture(flow, address, { isShown, close: () => close() });
    analyticService().logEvent('ACT_PROFILE_PICTURE_CHOOSE_AVATAR');
  };
  let content;
  // The failure view gets a fixed share of the window height, and its button loads again on the
  // same controller.
  if (state.status === AvatarLoadStatus.loadAvatarError) {
    content = (
      <View style={{ height: height * 0.7 }}>
        <FailureView
          error={state.error}
          action={{ label: common.tryAgain, callback: () => void controller.load() }}
        />
      </View>
    );
  } else if (
    state.status === AvatarLoadStatus.showLoading ||
    state.status === AvatarLoadStatus.initial
  ) {
    content = (
      <View style={styles.spinner}>
        <AppSpinner size={32} />
      </View>
    );
  } else {
    // The index is part of the key because addresses may be missing or repeated. At 390 wide, four
    // cells and three gaps fill the row exactly: 4 × 82 + 3 × 10 = 358.
    content = (
      <View style={styles.grid} testID="avatar-grid">
        {state.avatars.map((avatar, i) => (
          <Pressable
            key={`${i}-${avatar.imageUrl ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={avatar.title ?? texts.chooseAvatar}
            testID={`avatar-${i}`}
            onPress={() => choose(avatar.imageUrl ?? '')}
            style={{ width: cell, height: cell }}
          >
            <AvatarImage image={avatar.imageUrl ?? ''} size={cell} />
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.column} testID="avatar-sheet">
      <SheetHeader title={texts.chooseAvatar} onCancel={() => close()} />
      {content}
    </SafeAreaView>
  );
}

/** The avatars the back end offers, four to a row; a tap makes one the profile picture. */
export class AvatarSheet extends BottomSheetSpec {
  constructor(
    private readonly flow: PictureFlow,
    private readonly source: AvatarSource,
  ) {
    super();
  }

  override get scrollControlled(): boolean {
    return true;
  }

  buildBody(close: CloseEntry) {
    return <AvatarSheetBody close={close} flow={this.flow} source={this.source} />;
  }
}

/**
 * The side padding must be the one subtracted for the cell size. A larger value only here would
 * leave too little room and push the fourth avatar onto the next row.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SIDE_PADDING, paddingVertical: 16, gap: 16 },
  spinner: { paddingVertical: 32, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: COLUMN_GAP, rowGap: ROW_GAP },
});
