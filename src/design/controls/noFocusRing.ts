import type { TextStyle } from 'react-native';

/** The phone draws no focus ring around a text field; the field's own colours show the focus. */
export const noFocusRing: TextStyle = {};
