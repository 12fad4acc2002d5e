import { Keyboard, type GestureResponderEvent } from 'react-native';

const TEXT_FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * A tap on a page's empty area takes the keyboard away. In the browser a click on a text field
 * also reaches the page around it; blurring then would take the focus the click just gave.
 */
export function dismissKeyboardOnPress(event?: GestureResponderEvent): void {
  const target: unknown = event?.nativeEvent?.target;
  if (target instanceof Element && target.closest(TEXT_FIELD)) return;
  Keyboard.dismiss();
}
