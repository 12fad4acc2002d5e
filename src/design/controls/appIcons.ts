import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconGlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The app icon font's code points, each drawn with a glyph of an open icon set. Screens keep
 * using the code points, so swapping the font later touches only this table.
 */
export const APP_ICON_GLYPHS = {
  59399: 'alert-circle', // error alert box
  59405: 'arrow-right', // after a maintenance action label
  59416: 'calendar-blank-outline', // end of read-only date fields
  59425: 'autorenew', // a plan renewing today or tomorrow
  59431: 'chevron-down', // expandable panel, turned half a turn when open
  59435: 'chevron-right', // trailing mark of a card that opens in the app
  59437: 'chevron-down', // dropdown chevron
  59438: 'close', // close a tooltip or coach mark
  59441: 'web', // data benefit
  59442: 'phone', // call benefit
  59443: 'message-text-outline', // SMS benefit
  59444: 'phone-in-talk', // all-net call benefit
  59445: 'currency-usd', // dollar benefit
  59446: 'calendar-check', // a bundle's validity
  59447: 'sync-off', // a bundle that does not renew
  59448: 'gift-outline', // send a bundle as a gift
  59449: 'heart', // a saved favourite
  59451: 'heart-outline', // not a favourite
  59454: 'sim-outline', // buy eSIM
  59455: 'alert-circle-outline', // default error mark of a field message
  59469: 'information-outline', // note mark of a field; info alert box
  59475: 'cellphone-off', // number not activated
  59479: 'logout', // sign-out confirmation
  59504: 'phone-outline', // dial a code
  59517: 'magnify', // search fields
  59524: 'sim', // activate SIM
  59550: 'alert-circle-outline', // gradient badge
  59559: 'account-plus-outline', // add another account
  59572: 'cellphone-remove', // device not compatible
  59590: 'check-circle', // password length rule, met checks
  59596: 'chevron-right', // section header link
  59600: 'close-circle', // clear a field; gradient badge
  59619: 'alert-circle', // one-time-code error
  59620: 'eye-outline', // password shown
  59621: 'eye-off-outline', // password hidden
  59628: 'information-outline', // info tooltip trigger
  59705: 'check-decagram', // verified badge
  59713: 'open-in-new', // a card whose link leaves the app
  59740: 'bell-outline', // notification bell of a header
} as const satisfies Record<number, IconGlyphName>;

export type AppIconCode = keyof typeof APP_ICON_GLYPHS;

/** Named code points of the shared components. */
export const AppIcons = {
  calendar: 59416,
  dropdownChevron: 59437,
  close: 59438,
  fieldError: 59455,
  info: 59469,
  inactiveNumber: 59475,
  search: 59517,
  gradientBadge: 59550,
  deviceIncompatible: 59572,
  check: 59590,
  linkChevron: 59596,
  clear: 59600,
  otpError: 59619,
  eye: 59620,
  eyeOff: 59621,
} as const satisfies Record<string, AppIconCode>;

const FALLBACK: IconGlyphName = 'help-circle-outline';

export function glyphFor(codePoint: number): IconGlyphName {
  return (APP_ICON_GLYPHS as Record<number, IconGlyphName>)[codePoint] ?? FALLBACK;
}
