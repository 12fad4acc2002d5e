/*
 * Mounts a small component whose poller restarts itself from its own tick, then removes it
 * mid-poll under fake timers to prove that the hook's cleanup cancels the pending wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useRetryPoller } from './useRetryPoller';

function StatusPage({ onTick }: { onTick: () => void }) {
  const [ticks, setTicks] = useState(0);
  const poller = useRetryPoller<void>(
    [2, 4, 2, 2],
    (self) => {
      onTick();
      setTicks((n) => n + 1);
      self.next();
    },
    () => undefined,
  );
  return (
    <Pressable onPress={() => poller.next()}>
      <Text>ticks {ticks}</Text>
    </Pressable>
  );
}

describe('useRetryPoller', () => {
  // The clock must be fake before the render, or the poller's timers would be real and could not
  // be counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a view that unmounts mid-poll leaves no timer running', () => {
    const onTick = jest.fn();
    const { unmount } = render(<StatusPage onTick={onTick} />);
    fireEvent.press(screen.getByText('ticks 0'));
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('ticks 1')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    // Ten seconds outlast the remaining delays (4 + 2 + 2 = 8 s), so a surviving timer would have
    // ticked again.
    expect(onTick).toHaveBeenCalledTimes(1);
  });
});
