import type { AppGlyphName } from './appGlyphs';

/**
 * The app icon font's code points, each drawn with a glyph of an open icon set. Screens keep
 * using the code points, so swapping the font later touches only this table.
 */
export const APP_ICON_GLYPHS = {
  59399: 'alert-circle', // error alert box
  59405: 'arrow-right', // after a maintenance action label
  59410: 'bell-ring-outline', // all notifications
  59414: 'clipboard-text-off-outline', // no plan subscribed
  59416: 'calendar-blank-outline', // end of read-only date fields
  59421: 'swap-horizontal', // a usage record of any other kind
  59422: 'sync-off', // a plan that does not renew
  59425: 'autorenew', // a plan renewing today or tomorrow
  59429: 'check-circle-outline', // a service that works in a status
  59431: 'chevron-down', // expandable panel, turned half a turn when open
  59435: 'chevron-right', // trailing mark of a card that opens in the app, bonus card
  59437: 'chevron-down', // dropdown chevron
  59438: 'close', // close a tooltip or coach mark
  59441: 'close-circle-outline', // a service that does not work in a status
  59446: 'calendar-check', // a bundle's validity
  59447: 'sync-off', // a bundle that does not renew
  59448: 'gift-outline', // send a bundle as a gift
  59449: 'heart', // a saved favourite
  59451: 'heart-outline', // not a favourite
  59454: 'sim-outline', // buy eSIM
  59455: 'alert-circle-outline', // default error mark of a field message
  59460: 'gift-outline', // a gift sent
  59464: 'history', // payment history
  59469: 'information-outline', // note mark of a field; info alert box
  59475: 'cellphone-off', // number not activated
  59479: 'logout', // sign-out confirmation
  59502: 'phone-in-talk-outline', // a voice call
  59501: 'phone-incoming', // incoming calls and SMS
  59503: 'phone-outgoing', // outgoing calls and SMS
  59504: 'phone-outline', // dial a code; voice benefits
  59505: 'phone-in-talk-outline', // calls to every network
  59506: 'web', // data usage and data benefits
  59508: 'message-text-outline', // SMS benefits
  59458: 'bullhorn-outline', // announcement
  59462: 'domain', // company profile
  59481: 'email-open-multiple-outline', // mark every notification read
  59486: 'information-variant', // information notification
  59488: 'swap-horizontal', // transaction notification
  59511: 'swap-vertical-circle-outline', // a bundle that rolls over
  59517: 'magnify', // search fields
  59540: 'filter-variant', // number filter of the number shop
  59521: 'share-variant-outline', // share a file
  59524: 'sim', // activate SIM
  59530: 'playlist-check', // subscriptions
  59549: 'wallet-outline', // main balance; dollar benefits
  59550: 'alert-circle-outline', // gradient badge
  59559: 'account-plus-outline', // add another account
  59467: 'card-account-details-outline', // identity document
  59514: 'face-recognition', // face verification
  59572: 'cellphone-remove', // device not compatible
  59590: 'check-circle', // password length rule, met checks
  59596: 'chevron-right', // section header link
  59600: 'close-circle', // clear a field; gradient badge
  59619: 'alert-circle', // one-time-code error
  59620: 'eye-outline', // password shown
  59621: 'eye-off-outline', // password hidden
  59628: 'information-outline', // info tooltip trigger
  59634: 'gift-outline', // bonus and progress cards
  59705: 'check-decagram', // verified badge
  59712: 'passport', // visa of a passport
  59713: 'open-in-new',
  59714: 'file-document-outline', // terms and conditions
  59715: 'bell-sleep-outline', // no notifications // a card whose link leaves the app
  59740: 'bell-outline', // notification bell of a header
  59810: 'camera-outline', // take a photo
  59811: 'image-outline', // choose or upload a photo
  59812: 'microphone-outline', // record a voice note
  59813: 'play', // play a recording
  59814: 'stop', // stop recording or playback
  59815: 'thumb-up-outline', // helpful
  59816: 'thumb-down-outline', // not helpful
  59817: 'share-variant-outline', // share a page
  59818: 'close', // remove an attachment
  59830: 'pencil-outline', // edit badge of the avatar
  59831: 'view-grid-outline', // plans and services
  59832: 'cellphone-arrow-down', // top up for others
  59833: 'calendar-clock', // scheduled top-ups
  59834: 'credit-card-outline', // linked payments and PIN
  59835: 'account-multiple-outline', // manage accounts
  59836: 'qrcode', // my eSIM QR
  59837: 'cog-outline', // settings
  59838: 'star-four-points', // "New" badge
  59839: 'face-man-outline', // choose an avatar
  59870: 'white-balance-sunny', // light appearance
  59871: 'weather-night', // dark appearance
  59872: 'theme-light-dark', // appearance following the phone
  59873: 'translate', // choose the language
  59874: 'lock-reset', // change the sign-in password
  59875: 'radiobox-blank', // an option not chosen
  59876: 'radiobox-marked', // the chosen option
  59411: 'receipt-text-remove-outline', // no invoice to show
  59443: 'content-copy', // copy a number or an id
  59510: 'qrcode-remove', // an eSIM without a QR code
  59718: 'clipboard-text-clock-outline', // no eSIM order yet
  59669: 'tools', // troubleshooting
  59697: 'send-circle', // Telegram support
  59877: 'trash-can-outline', // remove a saved item
  59878: 'lightning-bolt-circle', // no Quick Pay template yet
  59879: 'cellphone-arrow-down', // a saved top-up; the top-up template tutorial
  59880: 'package-variant-closed', // the product template tutorial
  59881: 'cellphone', // change a saved item's number
  61224: 'close-circle', // a check that failed
  61255: 'check-circle', // a check that passed
} as const satisfies Record<number, AppGlyphName>;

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
  filter: 59540,
  gradientBadge: 59550,
  deviceIncompatible: 59572,
  check: 59590,
  linkChevron: 59596,
  clear: 59600,
  otpError: 59619,
  eye: 59620,
  eyeOff: 59621,
  camera: 59810,
  gallery: 59811,
  microphone: 59812,
  play: 59813,
  stop: 59814,
  thumbUp: 59815,
  thumbDown: 59816,
  share: 59817,
  removeAttachment: 59818,
  verified: 59705,
  warning: 59455,
  chevron: 59596,
  edit: 59830,
  plans: 59831,
  topupOther: 59832,
  scheduledTopup: 59833,
  linkedPayment: 59834,
  manageAccounts: 59835,
  esimQr: 59836,
  upgradeEsim: 59524,
  buyEsim: 59454,
  settings: 59837,
  contactUs: 59502,
  newBadge: 59838,
  avatar: 59839,
  optionOff: 59875,
  optionOn: 59876,
  remove: 59877,
  quickPayEmpty: 59878,
  quickPayTopUp: 59879,
  quickPayProduct: 59880,
  changeNumber: 59881,
  mainBalance: 59549,
  copy: 59443,
  qrNotAvailable: 59510,
  noOrder: 59718,
} as const satisfies Record<string, AppIconCode>;

const FALLBACK: AppGlyphName = 'help-circle-outline';

export function glyphFor(codePoint: number): AppGlyphName {
  return (APP_ICON_GLYPHS as Record<number, AppGlyphName>)[codePoint] ?? FALLBACK;
}
