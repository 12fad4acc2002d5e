/*
 * Puts notifications from the server and messages from the engagement SDK behind one row type,
 * then orders and groups the rows by age. The two adapters read through to the object they wrap
 * and write the read mark into it, so a mark is visible to everyone holding that object. SDK
 * messages are filtered by category before they are wrapped. Sorting and grouping are separate
 * steps: grouping keeps the order it is given, so rows have to be sorted beforehand.
 */
import type { EngagementInboxMessage, EngagementSdk } from '@/core/platform/analyticsSdks';
import { DateValue } from '@/core/json/DateValue';
import type { ViewContext } from '@/core/routing/AppNavigator';

import {
  categoryFromName,
  NotificationCategory,
  NotificationPeriod,
} from '../data/models/NotificationCategory';
import type { ServerNotification } from '../data/models/ServerNotification';

/** How an item opens its link: the router's helpers, given by the view. */
export interface LinkActions {
  pushSafetyTo(ctx: ViewContext, link: string): unknown;
  goSafetyTo(ctx: ViewContext, link: string): unknown;
  launchBrowser(url: string): unknown;
}

/** One row of the inbox, whichever source it came from. */
export interface NotificationItem {
  readonly id: string;
  readonly title: string | null;
  readonly message: string | null;
  readonly date: Date | null;
  readonly category: NotificationCategory;
  readonly isRead: boolean;
  markRead(): void;
  readonly link: string | null;
  /**
   * Derived by both adapters from the button text: null and empty text both mean no action.
   */
  readonly hasAction: boolean;
  readonly buttonText: string | null;
  readonly thumbnailUrl: string | null;
  readonly bannerUrl: string | null;
  openLink(ctx: ViewContext, actions: LinkActions): void;
}

/**
 * Wraps a server notification. Its read mark is local only; telling the server is a separate call
 * by whoever marks the item.
 */
export class ServerItem implements NotificationItem {
  constructor(readonly node: ServerNotification) {}

  get id() {
    return this.node.id;
  }
  get title() {
    return this.node.title;
  }
  get message() {
    return this.node.message;
  }
  get date() {
    return this.node.createdAt;
  }
  get category() {
    return categoryFromName(this.node.type);
  }
  get isRead() {
    return this.node.isRead;
  }
  markRead(): void {
    this.node.isRead = true;
  }
  get link() {
    return this.node.link;
  }
  get hasAction() {
    return !!this.node.buttonText;
  }
  get buttonText() {
    return this.node.buttonText;
  }
  get thumbnailUrl() {
    return this.node.thumbnailUrl;
  }
  get bannerUrl() {
    return this.node.bannerUrl;
  }

  /** A deep link is pushed; otherwise only a web address leaves, for the browser. */
  openLink(ctx: ViewContext, actions: LinkActions): void {
    const link = this.node.link;
    // Checked before the deep link flag, so a flagged item with an empty link opens nothing.
    if (!link) return;
    if (this.node.isDeepLink) void actions.pushSafetyTo(ctx, link);
    else if (link.startsWith('http')) void actions.launchBrowser(link);
  }
}

/** The first action's custom value under the key, as text. */
export function inboxCustomValue(message: EngagementInboxMessage, key: string): string | null {
  // The first action that owns the key wins, even if a later one has it too. Only own properties
  // count, so an inherited name such as "toString" finds nothing. Other types become text: 5 gives
  // "5".
  for (const action of message.actions) {
    if (Object.hasOwn(action.keyValuePairs, key)) {
      const value = action.keyValuePairs[key];
      return typeof value === 'string' ? value : String(value);
    }
  }
  return null;
}

/**
 * A message without this key is read like an unknown type, as the general category, and so does
 * not pass the filter in loadInboxMessages.
 */
export function inboxCategory(message: EngagementInboxMessage): NotificationCategory {
  return categoryFromName(inboxCustomValue(message, 'tvType'));
}

/** The SDK's inbox for the app's account. */
export class EngagementInbox {
  constructor(
    private readonly sdk: EngagementSdk,
    private readonly accountId: string,
  ) {}

  async fetchAll(): Promise<EngagementInboxMessage[]> {
    // The SDK may answer null for an inbox it does not have; callers get an empty list instead.
    return (await this.sdk.fetchInboxMessages(this.accountId)) ?? [];
  }

  trackClicked(message: EngagementInboxMessage): void {
    this.sdk.trackInboxMessageClicked(this.accountId, message);
  }
}

/**
 * Wraps an SDK message and needs the inbox as well, because marking it read has to be reported to
 * the SDK.
 */
export class InboxNotification implements NotificationItem {
  constructor(
    readonly raw: EngagementInboxMessage,
    private readonly inbox: EngagementInbox,
  ) {}

  get id() {
    return String(this.raw.id);
  }
  get title() {
    return this.raw.textContent.title;
  }
  get message() {
    return this.raw.textContent.message;
  }
  get date() {
    const value = DateValue.tryParse(this.raw.receivedTime);
    return value ? value.toDate() : null;
  }
  get category() {
    return inboxCategory(this.raw);
  }
  get isRead() {
    return this.raw.isClicked;
  }
  /**
   * Each call reports a click, even when the message was already clicked.
   */
  markRead(): void {
    this.raw.isClicked = true;
    this.inbox.trackClicked(this.raw);
  }
  get link() {
    // Only an action that navigates by deep link gives a link; when there are several, the first
    // one counts.
    return this.raw.actions.find((a) => a.navigationType === 'deepLink')?.value ?? null;
  }
  get hasAction() {
    return !!inboxCustomValue(this.raw, 'tvButton');
  }
  get buttonText() {
    return inboxCustomValue(this.raw, 'tvButton');
  }
  get thumbnailUrl() {
    const media = this.raw.media;
    return media?.mediaType === 'image' ? media.url : null;
  }
  get bannerUrl() {
    return this.thumbnailUrl;
  }

  /**
   * Unlike a server item, every non-empty link that is not a web address is followed here, and
   * with "go" rather than "push".
   */
  openLink(ctx: ViewContext, actions: LinkActions): void {
    const link = this.link;
    if (!link) return;
    if (link.startsWith('http')) void actions.launchBrowser(link);
    else void actions.goSafetyTo(ctx, link);
  }
}

/** The inbox's information and announcement messages, in the SDK's order. */
export async function loadInboxMessages(inbox: EngagementInbox): Promise<InboxNotification[]> {
  const messages = await inbox.fetchAll();
  return messages
    .filter((message) => {
      const category = inboxCategory(message);
      return (
        category === NotificationCategory.information ||
        category === NotificationCategory.announcement
      );
    })
    .map((message) => new InboxNotification(message, inbox));
}

export interface GroupedNotification {
  readonly item: NotificationItem;
  readonly period: NotificationPeriod;
}

/**
 * Newest first, stable. An undated item compares equal to every other, which orders nothing,
 * so each undated item keeps its place and the dated ones fill the other places in order.
 */
export function sortNewestFirst(items: readonly NotificationItem[]): NotificationItem[] {
  // The filter makes a new array, so sorting in place leaves the caller's list alone.
  const dated = items
    .filter((item) => item.date !== null)
    .sort((a, b) => (b.date as Date).getTime() - (a.date as Date).getTime());
  // Walks the sorted items in step with the dated places. For old, undated, new the result is new,
  // undated, old.
  let next = 0;
  return items.map((item) => (item.date === null ? item : dated[next++]));
}

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Each item's period, against `now` in local time; the order does not change. */
export function groupNotificationsByPeriod(
  items: readonly NotificationItem[],
  now: Date = new Date(),
): GroupedNotification[] {
  const today = midnight(now);
  // getDay() gives Sunday as 0; as 7 it closes the week that began on the Monday before instead of
  // opening a new one.
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  // The Date constructor carries day numbers over month and year ends: for Sunday 3 January 2027
  // the day is 3 - 7 + 1 = -3, which is Monday 28 December 2026. Counting calendar days also stays
  // right when the clocks change.
  const weekStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - weekday + 1);
  const weekEnd = new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + 6);
  return items.map((item) => {
    const date = item.date;
    let period = NotificationPeriod.lastWeek;
    if (date && midnight(date).getTime() === today.getTime()) period = NotificationPeriod.today;
    else if (date && date > weekStart && date < weekEnd) period = NotificationPeriod.thisWeek;
    return { item, period };
  });
}

/**
 * An empty list counts as all read.
 */
export function isAllRead(items: readonly GroupedNotification[]): boolean {
  return items.every((grouped) => grouped.item.isRead);
}
