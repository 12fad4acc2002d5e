import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';

export type HomeTab = 'mobile' | 'homeWifi';

export interface HomeTabState {
  index: number;
  tab: HomeTab;
}

export const initialHomeTabState: HomeTabState = { index: 0, tab: 'mobile' };

/** Compared over the selected index and tab. */
export const homeTabStateEquals = fieldsEquality<HomeTabState>(['index', 'tab']);

export class HomeTabController extends StateHolder<HomeTabState> {
  constructor() {
    super(initialHomeTabState, homeTabStateEquals);
  }

  select(tab: HomeTab): void {
    this.emit({ index: tab === 'mobile' ? 0 : 1, tab });
  }
}
