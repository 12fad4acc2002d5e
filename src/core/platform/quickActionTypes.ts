/** One launcher quick action: its type, its title and its icon resource. */
export interface QuickActionItem {
  type: string;
  title: string;
  icon: string;
}
