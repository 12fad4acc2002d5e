/*
 * Checks that the tab holder moves only the switch attached last, and still changes its state when
 * no switch is held.
 */
import { HomeTabController, HomeTabType } from './HomeTabController';

describe('HomeTabController', () => {
  it('takes the switch of each page built, so a second page does not throw, and selects without one', () => {
    const tabs = new HomeTabController();
    const first = { jumpTo: jest.fn() };
    const second = { jumpTo: jest.fn() };
    tabs.attachTabSwitch(first);
    expect(() => tabs.attachTabSwitch(second)).not.toThrow();
    // Letting go of the replaced switch must leave the second one held, so the jump below still
    // reaches it.
    tabs.detachTabSwitch(first);
    tabs.selectTab(HomeTabType.homeWifi);
    expect(second.jumpTo).toHaveBeenCalledWith(1);
    expect(first.jumpTo).not.toHaveBeenCalled();
    tabs.detachTabSwitch(second);
    expect(tabs.hasTabSwitch).toBe(false);
    tabs.setTilePage(2);
    tabs.selectTab(HomeTabType.homePage);
    expect(tabs.state).toEqual({ index: 2, tab: HomeTabType.homePage });
  });
});
