import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BottomSheetSpec } from './BottomSheetSpec';
import { overlay } from './OverlayController';
import { OverlayEntryContext } from './OverlayEntryContext';
import { loadedSheetFrame, loadSheetFrame } from './sheetFrameModule';

/** Loads the sheet frame ahead of the first sheet, so that sheet opens at once. */
export function prefetchSheets(): Promise<unknown> {
  return loadSheetFrame();
}

async function presentSheet(
  spec: BottomSheetSpec,
  frame: {
    scrollControlled: boolean;
    showHandle: boolean;
    keyboardPadding: boolean;
    maxWidth?: number;
  },
): Promise<unknown> {
  const { SheetFrame } = loadedSheetFrame() ?? (await loadSheetFrame());
  const result = await overlay.present({
    kind: 'sheet',
    dismissible: true,
    render: (close) => (
      <OverlayEntryContext.Provider value={close}>
        <SheetFrame
          onClosed={() => close()}
          cornerRadius={spec.cornerRadius}
          showHandle={frame.showHandle}
          scrollControlled={frame.scrollControlled}
          keyboardPadding={frame.keyboardPadding}
          maxWidth={frame.maxWidth}
          snapPoints={spec.snapPoints}
          initialSnap={spec.initialSnap}
        >
          {spec.buildBody(close)}
        </SheetFrame>
      </OverlayEntryContext.Provider>
    ),
  });
  spec.onClosed();
  return result;
}

/** Shows a sheet spec with its handle and above the keyboard; its on-closed hook runs after. */
export function showAppBottomSheet(spec: BottomSheetSpec): Promise<unknown> {
  spec.prepare();
  return presentSheet(spec, {
    scrollControlled: spec.scrollControlled,
    showHandle: spec.showHandle,
    keyboardPadding: true,
  });
}

/** Shows a sheet spec that may take the full height, at most 500 wide, without a handle. */
export function showAppBottomSheetFull(spec: BottomSheetSpec): Promise<unknown> {
  spec.prepare();
  return presentSheet(spec, {
    scrollControlled: true,
    showHandle: false,
    keyboardPadding: false,
    maxWidth: 500,
  });
}

export interface AppModalSheetOptions {
  content: (close: (result?: unknown) => void) => ReactNode;
  footer: ReactNode;
  footerHeight: number;
  cornerRadius?: number;
  backgroundColor?: string;
}

/**
 * The dropdown's sheet: slides up above a footer pinned at the bottom of the screen;
 * resolves when the sheet has closed.
 */
export async function showAppModalSheet({
  content,
  footer,
  footerHeight,
  cornerRadius = 28,
  backgroundColor,
}: AppModalSheetOptions): Promise<unknown> {
  const { SheetFrame } = loadedSheetFrame() ?? (await loadSheetFrame());
  return overlay.present({
    kind: 'sheet',
    dismissible: true,
    render: (close) => (
      <OverlayEntryContext.Provider value={close}>
        <SheetFrame
          onClosed={() => close()}
          cornerRadius={cornerRadius}
          backgroundColor={backgroundColor}
          showHandle={false}
          scrollControlled={false}
          keyboardPadding={false}
          maxWidth={640}
          footer={<View style={{ flex: 1 }}>{footer}</View>}
          footerHeight={footerHeight}
        >
          {content(close)}
        </SheetFrame>
      </OverlayEntryContext.Provider>
    ),
  });
}

/** The dropdown's sheet route, by its design name. */
export const AppModalSheetRoute = showAppModalSheet;
