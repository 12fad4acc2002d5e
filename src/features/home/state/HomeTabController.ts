import { StateHolder } from '@/core/state/StateHolder';

export type HomeTab = 'mobile' | 'homeWifi';

export interface HomeTabState {
  index: number;
  tab: HomeTab;
}

export const initialHomeTabState: HomeTabState = { index: 0, tab: 'mobile' };

export class HomeTabController extends StateHolder<HomeTabState> {
  constructor() {
    super(initialHomeTabState);
  }
}
