import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap on a page's empty area takes the keyboard away. On the phone a text field keeps its own
 * taps, so every tap that reaches the page is outside a field.
 */
export function dismissKeyboardOnPress(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
