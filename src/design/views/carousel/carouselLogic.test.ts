/*
 * Checks the carousel's page arithmetic and the pause and resume calls that a registration makes.
 * The observer is the class from core/routing, driven directly, so no navigator or native event is
 * needed. Each lifecycle case plays a list of steps through `run` and compares the full, ordered
 * list of calls, so a doubled pause fails just as a missing one does.
 */
import {
  bannerCarouselPlan,
  bannerViewportFraction,
  initialPage,
  realIndex,
} from './carouselIndex';
import { RouteLifecycleObserver } from '@/core/routing/RouteLifecycleObserver';

import { RouteLifecycleRegistration } from './RouteLifecycleRegistration';

describe('carousel index math', () => {
  // 49999 is 3 * 16666 + 1, so the infinite start page shows item 1 of 3. For page -1 the
  // remainder is -1, and adding the count before the second modulo gives 2. A finite pager returns
  // the page unchanged, even 7 of 3.
  it.each([
    [initialPage(true), 3, true, 1],
    [initialPage(true) - 1, 3, true, 0],
    [-1, 3, true, 2],
    [7, 3, false, 7],
    [initialPage(false), 1, false, 0],
  ])('page %d of %d (infinite %s) shows item %d', (page, count, infinite, index) => {
    expect(realIndex(page, count, infinite)).toBe(index);
  });

  // A margin of 16 leaves 2 * (16 - 4) = 24 of the 390 width uncovered; 72 leaves 136 of 1024.
  it.each([
    [390, 16, 1 - 24 / 390],
    [1024, 72, 1 - 136 / 1024],
  ])('viewport fraction at width %d, margin %d', (width, margin, fraction) => {
    expect(bannerViewportFraction(width, margin)).toBeCloseTo(fraction);
  });

  // A single banner stays still even when the section asks for auto-play.
  it.each([
    [1, true, { infinite: false, autoPlay: false, showIndicator: false }],
    [3, true, { infinite: true, autoPlay: true, showIndicator: true }],
    [3, false, { infinite: true, autoPlay: false, showIndicator: true }],
  ])('%d banners, section auto-play %s', (count, auto, plan) => {
    expect(bannerCarouselPlan(count, auto)).toEqual(plan);
  });
});

describe('RouteLifecycleRegistration', () => {
  // Kind, name and previous name; for 'app' the name is the app state itself.
  type Step = ['push' | 'pop' | 'tab' | 'app', string, string?];
  const run = (steps: Step[]) => {
    const calls: string[] = [];
    const observer = new RouteLifecycleObserver();
    const registration = new RouteLifecycleRegistration({
      pause: () => calls.push('pause'),
      resume: () => calls.push('resume'),
    });
    registration.attach(observer);
    for (const [kind, name, previous] of steps) {
      if (kind === 'push') observer.didPush(name, previous ?? null);
      if (kind === 'pop') observer.didPop(name, previous ?? null);
      if (kind === 'tab') observer.notifyTabChange(name, previous ?? '');
      // Called directly in place of an AppState event. The cast only satisfies the type:
      // 'background' and 'inactive' pass through here as well.
      if (kind === 'app') registration.onAppStateChange(name as 'active');
    }
    registration.detach();
    return calls;
  };

  // Popping the upper of two routes must not resume, and going inactive after the background must
  // not pause again.
  it.each<[string, Step[], string[]]>([
    [
      'push then pop',
      [
        ['push', '/detail', '/home'],
        ['pop', '/detail', '/home'],
      ],
      ['pause', 'resume'],
    ],
    [
      'second push while covered',
      [
        ['push', '/a'],
        ['push', '/b'],
        ['pop', '/b'],
        ['pop', '/a'],
      ],
      ['pause', 'resume'],
    ],
    ['push without a name', [['push', '']], []],
    [
      'tab away and back',
      [
        ['tab', 'bottom_nav_1', 'bottom_nav_0'],
        ['tab', 'bottom_nav_2', 'bottom_nav_1'],
        ['tab', 'bottom_nav_0', 'bottom_nav_2'],
      ],
      ['pause', 'resume'],
    ],
    [
      'second tap on its own tab',
      [
        ['tab', 'bottom_nav_0', 'bottom_nav_0'],
        ['tab', 'bottom_nav_0', 'bottom_nav_0'],
      ],
      ['pause', 'resume'],
    ],
    [
      'background and return',
      [
        ['app', 'background'],
        ['app', 'inactive'],
        ['app', 'active'],
      ],
      ['pause', 'resume'],
    ],
    [
      'background while covered',
      [
        ['push', '/a'],
        ['app', 'background'],
        ['app', 'active'],
        ['pop', '/a'],
      ],
      ['pause', 'resume'],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  // Both sources are tried after detach, a route push and an app state change.
  it('hears nothing once detached', () => {
    const pause = jest.fn();
    const observer = new RouteLifecycleObserver();
    const registration = new RouteLifecycleRegistration({ pause, resume: jest.fn() });
    registration.attach(observer);
    registration.detach();
    observer.didPush('/a', null);
    registration.onAppStateChange('background');
    expect(pause).not.toHaveBeenCalled();
  });
});
