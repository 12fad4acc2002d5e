/*
 * Maps a notification category to an icon colour taken from the palette it is given, so accents
 * follow the theme.
 */
import type { AppPalette } from '@/design/theme/AppPalette';

import { NotificationCategory } from '../../data/models/NotificationCategory';

/** Each category's accent, from the palette's roles. */
export function categoryAccent(palette: AppPalette, category: NotificationCategory): string {
  switch (category) {
    case NotificationCategory.transaction:
      return palette.iconSuccess;
    case NotificationCategory.information:
      return palette.iconInfo;
    case NotificationCategory.announcement:
      return palette.iconWarning;
    // The "all" category and any without a case of its own get the brand colour.
    default:
      return palette.iconBrand;
  }
}
