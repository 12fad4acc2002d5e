import type { EventAttributes } from '@/core/analytics/AnalyticsBackend';

/** One entry of a menu list: its texts, its glyph of the app icon font and where it leads. */
export interface MenuItemData {
  title: string;
  subtitle: string;
  icon: number;
  route: string;
  /** Replaces opening the route. */
  onTap?: (route: string) => void;
  /** Logged, with its attributes, when the entry is tapped. */
  eventName?: string;
  eventAttributes?: EventAttributes;
}
