import type { View } from 'react-native';

/** Renders the QR download card to a PNG file and lets it go again. */
export interface QrImageFiles {
  /** The card as a PNG of `pixels` square under the name; gives the file's address. */
  capture(view: View | number, name: string, pixels: number): Promise<string>;
  release(uri: string): Promise<void>;
}
