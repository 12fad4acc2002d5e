/*
 * Drives the check dialog's timeline and the switch countdown on Jest's fake clock, so many
 * seconds pass at once and the edges can be tested to the millisecond. Promises do not move with
 * that clock: a test first lets the answer settle, then advances the time. Callbacks are mocks or
 * arrays, which show both what was handed over and when.
 */
import { recordEvents } from '../../testing/esimFakes';
import { FiveGCheckRun } from './FiveGCheckRun';
import { FiveGCountdown } from './FiveGCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the answer's promise settle without moving the clock. */
const settle = () => Promise.resolve().then(() => undefined);

function startRun(pending: Promise<Record<string, boolean>>) {
  const finished = jest.fn();
  const closed = jest.fn();
  const run = new FiveGCheckRun(pending, finished, closed);
  return { run, finished, closed };
}

describe('the check dialog timeline', () => {
  it('waits for the answer, reveals rows at 4 and 7 s, hands the results at 9 s, closes at 11 s', async () => {
    const events = recordEvents();
    // The promise executor runs synchronously, so the resolver is assigned before the call below
    // despite the "!".
    let answer!: (results: Record<string, boolean>) => void;
    const { run, finished, closed } = startRun(new Promise((resolve) => (answer = resolve)));
    // Half a minute without an answer leaves the tick at 0: the timeline counts from the answer,
    // not from the construction.
    jest.advanceTimersByTime(30_000);
    expect(run.state).toMatchObject({ tick: 0, revealed: 0, checking: true, answered: false });

    answer({ a: true, b: false });
    await settle();
    expect(events).toEqual([['OUTCOME_5G_RESULT_FAILED', { a: true, b: false }]]);
    // Advances are relative, so the four calls land at 3.9, 4.0, 6.9 and 7.0 s after the answer.
    const revealedAt = (seconds: number) => {
      jest.advanceTimersByTime(seconds * 1000);
      return run.state.revealed;
    };
    expect([revealedAt(3.9), revealedAt(0.1), revealedAt(2.9), revealedAt(0.1)]).toEqual([
      0, 1, 1, 2,
    ]);
    // 7.0 + 1.9 = 8.9 s, just short of the hand-over; the next 100 ms reach 9 s.
    jest.advanceTimersByTime(1_900);
    expect(finished).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(run.state.checking).toBe(false);
    expect(finished).toHaveBeenCalledWith({ a: true, b: false });
    jest.advanceTimersByTime(1_999);
    expect(closed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // No timer may outlive the dialog.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['every check passed', Promise.resolve({ a: true }), 'OUTCOME_5G_RESULT_SUCCESS', { a: true }],
    ['an empty answer', Promise.resolve({}), 'OUTCOME_5G_RESULT_FAILED', {}],
    ['a failed call', Promise.reject(new Error('offline')), undefined, {}],
  ])('%s: the event, then the results at the end', async (_case, pending, event, results) => {
    const events = recordEvents();
    const { finished } = startRun(pending);
    // Two rounds of microtasks leave room for chained handlers before the events are read.
    await settle();
    await settle();
    // A failed call logs no outcome at all, yet still hands over an empty map at 9 s.
    expect(events.map(([name]) => name)).toEqual(event ? [event] : []);
    jest.advanceTimersByTime(9_000);
    expect(finished).toHaveBeenCalledWith(results);
  });

  it('closed early, it stops ticking and hands nothing over', async () => {
    recordEvents();
    const { run, finished, closed } = startRun(Promise.resolve({ a: true }));
    await settle();
    jest.advanceTimersByTime(2_000);
    run.close();
    // Goes well past 9 and 11 s, when the results and the closing would have come.
    jest.advanceTimersByTime(20_000);
    expect(finished).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the switch countdown', () => {
  it('counts 65 s down a second at a time and ends at 0', () => {
    const ticks: number[] = [];
    const ended = jest.fn();
    const countdown = new FiveGCountdown((left) => ticks.push(left), ended);
    countdown.start(new Date(Date.now() + 65_000));
    jest.advanceTimersByTime(1_000);
    // The first tick, 65, comes from start itself; the interval brings 64 a second later.
    expect(ticks).toEqual([65, 64]);
    // 64 s have now passed and one second is left, so the end is still due; the 65th interval
    // reaches 0 and ends it.
    jest.advanceTimersByTime(63_000);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1_000);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ticks.at(-1)).toBe(0);
    expect(countdown.running).toBe(false);
  });

  it.each([
    ['now', 0],
    ['past', -5_000],
  ])('a time %s starts nothing', (_case, offset) => {
    const tick = jest.fn();
    const ended = jest.fn();
    new FiveGCountdown(tick, ended).start(new Date(Date.now() + offset));
    jest.advanceTimersByTime(10_000);
    expect(tick).not.toHaveBeenCalled();
    expect(ended).not.toHaveBeenCalled();
  });
});
