export const TABLET_VISA_MARGIN = 72;

export interface VisaFrame {
  frameWidth: number;
  frameHeight: number;
  frameRatio: number;
  frameLeft: number;
}

/** Where the visa frame sits: at most 250 high and 500 wide, centred between the margins. */
export function visaFrame(screenWidth: number, previewHeight: number, tablet: boolean): VisaFrame {
  const margin = tablet ? TABLET_VISA_MARGIN : 0;
  const frameHeight = previewHeight > 250 ? 250 : previewHeight;
  const frameWidth = Math.min(screenWidth, 500);
  return {
    frameWidth,
    frameHeight,
    frameRatio: frameHeight > 0 ? frameWidth / frameHeight : 0,
    frameLeft: (screenWidth - frameWidth - 2 * margin) / 2,
  };
}
