/*
 * Drives the observer with pushes, pops and tab changes and records when a listening view pauses
 * and resumes. The tab cases go through ShellNavigation, so they also cover the names it builds
 * from tab indexes.
 */
import { setDevLogSink } from '@/core/logging/devLog';

import { PausingRouteListener, RouteLifecycleObserver } from './RouteLifecycleObserver';
import { ShellNavigation } from './ShellNavigation';
import { TabScrollController } from './TabScrollController';

beforeEach(() => setDevLogSink(() => undefined));
afterEach(() => setDevLogSink(null));

/** A Home carousel: it records pause and resume. */
function carousel(observer: RouteLifecycleObserver, hasView = () => true) {
  // The order of entries matters as much as their number, since each pause should be followed by
  // its own resume.
  const events: string[] = [];
  const listener = new PausingRouteListener(
    hasView,
    () => events.push('pause'),
    () => events.push('resume'),
  );
  observer.add(listener);
  return { events, listener };
}

describe('RouteLifecycleObserver and the pause rules', () => {
  it('pauses under a pushed route and resumes when that route is popped', () => {
    const observer = new RouteLifecycleObserver();
    const { events } = carousel(observer);
    observer.didPush('/topup', '/home');
    // '/topup' already covers the view, so '/usage' causes no second pause and its pop no resume.
    observer.didPush('/usage', '/topup');
    observer.didPop('/usage', '/topup');
    expect(events).toEqual(['pause']);
    observer.didPop('/topup', '/home');
    expect(events).toEqual(['pause', 'resume']);
  });

  // The observer drops a null route before delivery, so the listener never sees it.
  it('a route without a name changes no listener', () => {
    const observer = new RouteLifecycleObserver();
    const { events, listener } = carousel(observer);
    observer.didPush(null, '/home');
    expect(events).toEqual([]);
    expect(listener.coveringRoute).toBeNull();
  });

  it('pauses when another tab is chosen and resumes when Home is chosen again', () => {
    const observer = new RouteLifecycleObserver();
    const { events } = carousel(observer);
    const shell = new ShellNavigation(
      observer,
      [0, 1, 2, 3].map(() => new TabScrollController()),
    );
    const switched: number[] = [];
    // Leaving tab 0 stores 'bottom_nav_0' as the covering name; choosing tab 0 again matches it
    // and resumes.
    shell.selectTab(2, (i) => switched.push(i));
    shell.selectTab(0, (i) => switched.push(i));
    expect(events).toEqual(['pause', 'resume']);
    expect(switched).toEqual([2, 0]);
  });

  it('a second tap on Home pauses a Home carousel until Home is chosen again', () => {
    const observer = new RouteLifecycleObserver();
    const { events } = carousel(observer);
    const controllers = [0, 1, 2, 3].map(() => new TabScrollController());
    const scrolled = jest.spyOn(controllers[0], 'scrollToTop');
    const shell = new ShellNavigation(observer, controllers);
    // The shell starts on index 0, so name and previous are both 'bottom_nav_0': the first tap
    // stores that name and pauses, the second matches it and resumes.
    shell.selectTab(0, () => undefined);
    expect(events).toEqual(['pause']);
    expect(scrolled).toHaveBeenCalledTimes(1);
    shell.selectTab(0, () => undefined);
    expect(events).toEqual(['pause', 'resume']);
  });

  it('ignores tab changes while the view is gone', () => {
    const observer = new RouteLifecycleObserver();
    const { events } = carousel(observer, () => false);
    observer.notifyTabChange('bottom_nav_1', 'bottom_nav_0');
    observer.didPush('/topup', '/home');
    expect(events).toEqual([]);
  });

  it('refuses listeners that change the list while it is being told', () => {
    const observer = new RouteLifecycleObserver();
    observer.add({
      // The inner add throws before storing its empty object, and the error leaves through
      // didPush.
      onRoutePushed: () => observer.add({} as never),
      onRoutePopped: () => undefined,
      onTabChanged: () => undefined,
    });
    expect(() => observer.didPush('/topup', '/home')).toThrow(/cannot change/);
  });
});
