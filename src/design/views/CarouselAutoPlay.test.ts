/*
 * Runs the auto-play class on fake timers through a double start, a detached spell and a stop.
 */
import { CarouselAutoPlay } from './CarouselAutoPlay';

describe('CarouselAutoPlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns pages while attached, restarts with one timer, and stops for good', () => {
    let attached = true;
    const turn = jest.fn();
    const autoPlay = new CarouselAutoPlay(4000, turn, () => attached);
    autoPlay.start();
    autoPlay.start();
    expect(jest.getTimerCount()).toBe(1);
    // Two intervals of 4000 ms fit in here. A timer left over from the first start would have made
    // it four turns.
    jest.advanceTimersByTime(8000);
    expect(turn).toHaveBeenCalledTimes(2);
    attached = false;
    jest.advanceTimersByTime(4000);
    expect(turn).toHaveBeenCalledTimes(2);
    autoPlay.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(autoPlay.isRunning).toBe(false);
  });
});
