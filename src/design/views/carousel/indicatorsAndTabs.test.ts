/*
 * Checks the geometry of page marks and the tab selection shares as plain functions of a position,
 * without rendering. The tab cases hand the remembered pair from one call to the next themselves,
 * as TabMoveTracker does between builds.
 */
import { dotsActiveBar, lineActiveSegment, pillMarks } from './pageDots';
import { tabMove, tabSelection, type TabAnimationState } from './tabMove';

describe('page marks', () => {
  it('draws one active pill for a single page', () => {
    expect(pillMarks(0, 1, 20, 8)).toEqual([{ left: 0, width: 20, activeShare: 1 }]);
  });

  // At 1.25 mark 1 keeps 0.75 of the extra 14 and mark 2 gains 0.25, giving widths 6, 16.5 and
  // 9.5; the last mark starts at 38.5.
  it('shrinks the mark it leaves and grows the one it reaches', () => {
    const marks = pillMarks(1.25, 3, 20, 8);
    expect(marks.map((m) => m.width)).toEqual([6, 6 + 14 * 0.75, 6 + 14 * 0.25]);
    expect(marks.map((m) => m.activeShare)).toEqual([0, 0.75, 0.25]);
    expect(marks[2].left).toBe(6 + 8 + 6 + 14 * 0.75 + 8);
  });

  it.each([
    [0, { left: 0, width: 20 }],
    [1.5, { left: 30, width: 20 }],
  ])('line segment at %d', (position, segment) => {
    expect(lineActiveSegment(position, 20)).toEqual(segment);
  });

  // At 0.5 the end has already reached 20 while the start is still at 0; the second half then
  // pulls the start up to 14.
  it.each([
    [0, { left: 0, width: 6 }],
    [0.5, { left: 0, width: 6 + 8 + 6 }],
    [1, { left: 14, width: 6 }],
  ])('dots bar at %d stretches at most to 6 + spacing + 6', (position, bar) => {
    expect(dotsActiveBar(position, 8)).toEqual(bar);
  });
});

describe('tab moves', () => {
  const at = (over: Partial<TabAnimationState>): TabAnimationState => ({
    index: 0,
    previousIndex: 0,
    value: 0,
    indexIsChanging: false,
    offset: 0,
    ...over,
  });

  it('shows tab 0 selected on the first build', () => {
    const { move } = tabMove(at({}), [0, 0]);
    expect([0, 1, 2].map((tab) => tabSelection(tab, move))).toEqual([1, 0, 0]);
  });

  // The tap spans three tabs, so value 1.5 is progress 0.5. On the closing frame the remembered
  // pair [0, 3] matches and is used up.
  it('fades tab 0 out and tab 3 in on a tap; tabs 1 and 2 stay unselected', () => {
    const mid = tabMove(
      at({ index: 3, previousIndex: 0, value: 1.5, indexIsChanging: true }),
      null,
    );
    expect([0, 1, 2, 3].map((tab) => tabSelection(tab, mid.move))).toEqual([0.5, 0, 0, 0.5]);
    const end = tabMove(at({ index: 3, previousIndex: 0, value: 3 }), mid.remember);
    expect([0, 1, 2, 3].map((tab) => tabSelection(tab, end.move))).toEqual([0, 0, 0, 1]);
    expect(end.remember).toBeNull();
  });

  it('follows a swipe towards the next tab', () => {
    const { move } = tabMove(at({ index: 1, previousIndex: 1, value: 1.3, offset: 0.3 }), null);
    expect(move).toEqual({ from: 1, to: 2, progress: expect.closeTo(0.3) });
  });
});
