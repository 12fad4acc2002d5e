import type { TextStyle } from 'react-native';

/**
 * The browser boxes a focused input in its own ring; the field already shows the focus with its
 * underline or border colour, so the ring would draw it a second time.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
