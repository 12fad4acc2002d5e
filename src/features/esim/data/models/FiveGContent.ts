import { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** Milliseconds the back end needs for a switch when it does not say. */
export const DEFAULT_SWITCH_TIMEOUT = 120_000;

/** Section keys the landing page draws in its own way; any other gets the generic view. */
export const FiveGSectionKey = {
  banner: 'banner',
  enable5G: 'enable5G',
  listing: '5GListing',
} as const;

/** Item keys with a meaning; every other item of the listing section is one check row. */
export const FiveGItemKey = {
  check: 'check5G',
  explore: 'explore5G',
  device: 'device5G',
  coverage: 'coverage5G',
  toggle: '5GToggle',
  enableHint: '5GEnableHint',
  list: 'list',
} as const;

/** The time of a pending switch: the value as text, parsed when it is a date. */
function dateOf(text: string): Date | undefined {
  if (text === '') return undefined;
  return DateValue.tryParse(text)?.toDate();
}

/** Whether 5G is on for the line and the switch in progress, if any. */
export class FiveGNetworkStatus {
  constructor(
    readonly isEnable: boolean,
    readonly timeout: number,
    /** The value as sent, "" when absent. */
    readonly timeStampText: string,
    readonly timeStamp: Date | undefined,
  ) {}

  static fromJson(json: Json): FiveGNetworkStatus {
    const r = new JsonReader(json, 'networkStatus');
    const text = r.textForm('timeStamp') ?? '';
    return new FiveGNetworkStatus(
      r.requiredBool('isEnable'),
      r.integer('timeout') ?? DEFAULT_SWITCH_TIMEOUT,
      text,
      dateOf(text),
    );
  }
}

export class FiveGItem {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly errorTitle?: string,
    readonly description?: string,
    readonly iconUrl?: string,
  ) {}

  static fromJson(json: Json): FiveGItem {
    const r = new JsonReader(json, 'item');
    r.text('successTitle');
    return new FiveGItem(
      r.requiredText('key'),
      r.text('title') ?? '',
      r.text('errorTitle'),
      r.text('description'),
      r.text('iconUrl'),
    );
  }
}

export class FiveGSection {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly items: readonly FiveGItem[],
    readonly bannerUrl?: string,
    readonly description?: string,
    readonly successTitle?: string,
    readonly errorTitle?: string,
  ) {}

  static fromJson(json: Json): FiveGSection {
    const r = new JsonReader(json, 'section');
    return new FiveGSection(
      r.requiredText('key'),
      r.text('title') ?? '',
      r.mapList('items', FiveGItem.fromJson) ?? [],
      r.text('bannerUrl'),
      r.text('description'),
      r.text('successTitle'),
      r.text('errorTitle'),
    );
  }

  item(key: string): FiveGItem | undefined {
    return this.items.find((item) => item.key === key);
  }

  /** The rows a check reports on: every item but the check and explore buttons. */
  get checkRows(): readonly FiveGItem[] {
    return this.items.filter(
      (item) => item.key !== FiveGItemKey.check && item.key !== FiveGItemKey.explore,
    );
  }
}

/** The landing page's content: its sections in the back end's order and the line's 5G state. */
export class FiveGContent {
  constructor(
    readonly networkStatus: FiveGNetworkStatus | undefined,
    readonly contents: readonly FiveGSection[],
  ) {}

  static fromJson(json: Json): FiveGContent {
    const r = new JsonReader(json, 'data');
    const status = r.map('networkStatus');
    return new FiveGContent(
      status && FiveGNetworkStatus.fromJson(status.json),
      r.mapList('contents', FiveGSection.fromJson) ?? [],
    );
  }
}
