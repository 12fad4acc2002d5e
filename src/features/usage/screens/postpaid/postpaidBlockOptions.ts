/*
 * Lists the ways a postpaid customer can deal with a blocked line, as data a screen can draw and
 * run. An entry holds text keys, not texts, so the wording is looked up in the current language
 * when drawn, while "run" opens the dialler or the chat page in a browser.
 */
import type { ImageSourcePropType } from 'react-native';

import { launchBrowser, openWithDefaultHandler, telAddress } from '@/core/routing/externalLinks';
import { linkSettings } from '@/core/routing/linkSettings';

import type { usageTexts } from '../../texts';

type Texts = typeof usageTexts.en;
/**
 * Keeps the keys whose value is a plain string; entries that are functions, such as
 * noTransactionsInRange, map to never and drop out.
 */
type TextKey = { [K in keyof Texts]: Texts[K] extends string ? K : never }[keyof Texts];

/** One way to manage a blocked line; "buttonTitle" is the event's fixed English text. */
export interface PostpaidBlockOption {
  title: TextKey;
  description: TextKey;
  button: TextKey;
  image: ImageSourcePropType;
  buttonTitle: string;
  run: () => Promise<unknown>;
}

/** The chat's fixed start: {'source':'mobileapp','targetLanguage':'en'}, encoded. */
export const LIVE_CHAT_PAYLOAD =
  'ym.payload=%7B%27source%27:%27mobileapp%27,%27targetLanguage%27:%27en%27%7D';

export function liveChatAddress(page: string = linkSettings.liveChatPage): string {
  // The payload joins an existing query with "&", otherwise it starts one: "chat" gives
  // "chat?ym.payload=…", "chat?a=1" gives "chat?a=1&ym.payload=…".
  return `${page}${page.includes('?') ? '&' : '?'}${LIVE_CHAT_PAYLOAD}`;
}

export const POSTPAID_BLOCK_OPTIONS: readonly PostpaidBlockOption[] = [
  {
    title: 'checkBundleBalance',
    description: 'andYourPlanUsage',
    button: 'dialBalanceCode',
    image: require('../../../../../assets/images/ic_postpaid_block_balance.png'),
    buttonTitle: 'Dial 1201',
    run: () => openWithDefaultHandler(telAddress('*1201#')),
  },
  {
    title: 'contactUs',
    description: 'pleaseCall',
    button: 'callHotline',
    image: require('../../../../../assets/images/ic_postpaid_block_contact_us.png'),
    buttonTitle: 'Call 1204',
    run: () => openWithDefaultHandler(telAddress('1204')),
  },
  {
    title: 'gotAnyQuestion',
    description: 'chatForSupport',
    button: 'chatNow',
    image: require('../../../../../assets/images/ic_postpaid_block_chat.png'),
    buttonTitle: 'Chat Now',
    // The address is built on the tap, so the page setting is read then and not when the module
    // loads.
    run: () => launchBrowser(liveChatAddress()),
  },
];
