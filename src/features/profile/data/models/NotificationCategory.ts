/** The inbox's categories, in tab order; the value is also the analytics name. */
export enum NotificationCategory {
  all = 'all',
  transaction = 'Transaction',
  information = 'Information',
  announcement = 'Announcement',
}

export const NOTIFICATION_CATEGORIES: readonly NotificationCategory[] = [
  NotificationCategory.all,
  NotificationCategory.transaction,
  NotificationCategory.information,
  NotificationCategory.announcement,
];

/** The first category whose name matches, ignoring case; no text or no match is `all`. */
export function categoryFromName(name: string | null | undefined): NotificationCategory {
  if (!name) return NotificationCategory.all;
  const wanted = name.toLowerCase();
  return (
    NOTIFICATION_CATEGORIES.find((category) => category.toLowerCase() === wanted) ??
    NotificationCategory.all
  );
}

/** Glyphs of the app icon font. */
export const CATEGORY_GLYPH: Readonly<Record<NotificationCategory, number>> = {
  [NotificationCategory.all]: 59410,
  [NotificationCategory.transaction]: 59488,
  [NotificationCategory.information]: 59486,
  [NotificationCategory.announcement]: 59458,
};

export enum NotificationPeriod {
  today = 'today',
  thisWeek = 'thisWeek',
  lastWeek = 'lastWeek',
}
