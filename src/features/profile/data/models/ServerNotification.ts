/*
 * Checks the notification answers field by field and builds the inbox models from them.
 * NotificationConnection unwraps each edge to its node and lets ServerNotification read it, while
 * UnseenCount reads a lone number. Checking happens during construction, so a malformed answer
 * throws instead of giving a partly filled list.
 */
import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One notification the back end keeps for the user; `isRead` changes in memory. */
export class ServerNotification {
  constructor(
    readonly id: string,
    readonly type: string | null,
    readonly title: string | null,
    readonly message: string | null,
    public isRead: boolean,
    readonly isDeepLink: boolean,
    readonly link: string | null,
    readonly buttonText: string | null,
    readonly thumbnailUrl: string | null,
    readonly bannerUrl: string | null,
    /** The instant it was made; shown in local time. */
    readonly createdAt: Date | null,
  ) {}

  static fromJson(json: Json): ServerNotification {
    const r = new JsonReader(json, 'node');
    const created = r.date('createdAt');
    // The id and the two flags go through the required readers; the other fields become null when
    // absent.
    return new ServerNotification(
      r.requiredText('id'),
      r.text('type') ?? null,
      r.text('title') ?? null,
      r.text('message') ?? null,
      r.requiredBool('isRead'),
      r.requiredBool('isDeepLink'),
      r.text('link') ?? null,
      r.text('buttonText') ?? null,
      r.text('thumbnailUrl') ?? null,
      r.text('bannerUrl') ?? null,
      created ? new Date(created.epochMilliseconds) : null,
    );
  }
}

/** The list answer's "data": its nodes in answer order; cursors and paging are only checked. */
export class NotificationConnection {
  constructor(readonly nodes: readonly ServerNotification[]) {}

  static fromJson(json: Json): NotificationConnection {
    const r = new JsonReader(json, 'data');
    // When mapList gives no list for "edges", the connection has no nodes. The cursor is read only
    // to have it checked, and its value is dropped.
    const nodes =
      r.mapList('edges', (edge) => {
        const e = new JsonReader(edge, 'edge');
        e.requiredText('cursor');
        return ServerNotification.fromJson(e.requiredMap('node').json);
      }) ?? [];
    // These reads keep nothing; they make an answer with unusable paging data fail even when its
    // nodes were fine.
    const page = r.requiredMap('pageInfo');
    page.text('endCursor');
    page.requiredBool('hasNextPage');
    if (page.integer('totalCount') === undefined) {
      throw new TypeError('"data.pageInfo.totalCount" must be an integer');
    }
    return new NotificationConnection(nodes);
  }
}

/** The unseen-count answer's "data". */
export class UnseenCount {
  constructor(readonly totalCount: number) {}

  static fromJson(json: Json): UnseenCount {
    const r = new JsonReader(json, 'data');
    const total = r.integer('totalCount');
    // Compared with undefined and not by truthiness, so a total of 0 is a valid count.
    if (total === undefined) throw new TypeError('"data.totalCount" must be an integer');
    return new UnseenCount(total);
  }
}
