import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppRouter } from '@/core/routing/AppRouter';
import { AppRouterContext } from '@/core/routing/AppRouterContext';
import { RouteLifecycleObserver } from '@/core/routing/RouteLifecycleObserver';

import { AutoPlaySwitch } from './AutoPlaySwitch';
import { AutoPlayCarousel } from './AutoPlayCarousel';
import { carouselOptions } from './CarouselOptions';
import { InfiniteBannerCarousel } from './InfiniteBannerCarousel';

// The pager library is a view here; the test watches the auto-play timer itself.
const mockNext = jest.fn();
// Jest hoists this call above the imports, so the factory loads its modules with requireActual and
// may refer to an outer variable only if its name starts with "mock".
jest.mock('react-native-reanimated-carousel', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: React.forwardRef(function FakePager(
      props: {
        data: number[];
        defaultIndex?: number;
        renderItem: (i: { index: number }) => unknown;
      },
      ref: unknown,
    ) {
      // Gives the carousel a non-null ref, which its timer checks before each turn, and routes
      // next() to the counter.
      React.useImperativeHandle(ref, () => ({ next: mockNext }));
      const index = props.defaultIndex ?? 0;
      return React.createElement(View, { testID: 'pager' }, props.renderItem({ index }));
    }),
  };
});

// The counter is shared by all tests, so it is cleared each time. Fake timers must be in place
// before render, because mounting may start the interval.
beforeEach(() => {
  jest.useFakeTimers();
  mockNext.mockClear();
});
afterEach(() => jest.useRealTimers());

let observer: RouteLifecycleObserver;

/**
 * Creates a new observer for each render and keeps it in the outer variable, so that a test can
 * send events to the mounted carousel.
 */
function banners(autoPlay: boolean, count = 3) {
  observer = new RouteLifecycleObserver();
  const router = { lifecycleObserver: observer } as unknown as AppRouter;
  return render(
    <AppRouterContext.Provider value={router}>
      <InfiniteBannerCarousel
        count={count}
        infinite={count > 1}
        options={carouselOptions({ autoPlay, autoPlayIntervalMs: 4000 })}
        itemBuilder={(index) => <Text>{`banner ${index}`}</Text>}
      />
    </AppRouterContext.Provider>,
  );
}

describe('InfiniteBannerCarousel', () => {
  // With three banners, 49999 = 3 × 16666 + 1, hence index 1.
  it('starts on the second of three banners (page 49999)', () => {
    banners(false);
    expect(screen.getByText('banner 1')).toBeTruthy();
  });

  it('stops turning while a page covers it and after leaving the tab, and turns again on return', () => {
    banners(true);
    act(() => jest.advanceTimersByTime(4000));
    expect(mockNext).toHaveBeenCalledTimes(1);

    // Twelve seconds would be three turns if the interval were still running.
    act(() => observer.didPush('/planDetail', '/home'));
    act(() => jest.advanceTimersByTime(12000));
    expect(mockNext).toHaveBeenCalledTimes(1);
    // Resuming starts a full interval again, so the next turn comes exactly 4000 ms later.
    act(() => observer.didPop('/planDetail', '/home'));
    act(() => jest.advanceTimersByTime(4000));
    expect(mockNext).toHaveBeenCalledTimes(2);

    // Moves from bottom_nav_0 to another tab; the second call below swaps the arguments to come
    // back.
    act(() => observer.notifyTabChange('bottom_nav_1', 'bottom_nav_0'));
    act(() => jest.advanceTimersByTime(8000));
    expect(mockNext).toHaveBeenCalledTimes(2);
    act(() => observer.notifyTabChange('bottom_nav_0', 'bottom_nav_1'));
    act(() => jest.advanceTimersByTime(4000));
    expect(mockNext).toHaveBeenCalledTimes(3);
  });

  it('stays still after pause and resume when it does not auto-play', () => {
    banners(false);
    act(() => observer.didPush('/a', null));
    act(() => observer.didPop('/a', null));
    act(() => jest.advanceTimersByTime(20000));
    expect(mockNext).not.toHaveBeenCalled();
    // A resume must not create an interval when auto-play is off, so no timer may be left.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases its timer and its listener on unmount', () => {
    const view = banners(true);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    observer.didPop('/a', null);
    act(() => jest.advanceTimersByTime(8000));
    expect(mockNext).not.toHaveBeenCalled();
  });
});

describe('AutoPlayCarousel', () => {
  it('rebuilds when its switch flips and shows the indicator for the current page', () => {
    const autoPlaySwitch = new AutoPlaySwitch();
    render(
      <AutoPlayCarousel
        autoPlaySwitch={autoPlaySwitch}
        count={2}
        itemBuilder={(index) => <Text>{`page ${index}`}</Text>}
        indicatorBuilder={(index) => (
          <Text>{`${autoPlaySwitch.playing ? 'playing' : 'still'} at ${index}`}</Text>
        )}
      />,
    );
    // The pager itself is not mounted without a layout event, so only the indicator is checked.
    // Its text reads the switch directly and changes only if the carousel renders again.
    expect(screen.getByText('playing at 0')).toBeTruthy();
    act(() => {
      autoPlaySwitch.playing = false;
    });
    expect(screen.getByText('still at 0')).toBeTruthy();
  });
});
