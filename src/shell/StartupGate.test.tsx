/*
 * Checks what StartupGate draws while start-up is pending, once it has resolved and after it has
 * rejected, using start functions whose outcome each test controls.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { beginStartup, resetStartupForTest, StartupGate } from './StartupGate';

describe('StartupGate', () => {
  // Start-up is shared at module level, so without this reset a test would join the run of the one
  // before it.
  beforeEach(resetStartupForTest);

  test('start-up finished before the first render draws the app at once, run once', async () => {
    const start = jest.fn(async () => undefined);
    await beginStartup(start);
    render(
      <StartupGate start={start}>
        <Text>app</Text>
      </StartupGate>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
  });

  test('a start-up under way shows the spinner, then the app; a failed one its message', async () => {
    // Assigned only when the gate calls start, so it can be called only after the render.
    let finish!: () => void;
    const start = () => new Promise<void>((resolve) => (finish = resolve));
    render(
      <StartupGate start={start}>
        <Text>app</Text>
      </StartupGate>,
    );
    expect(screen.queryByText('app')).toBeNull();
    finish();
    expect(await screen.findByText('app')).toBeTruthy();

    // The second gate would otherwise reuse the first one's resolved promise and never call its
    // rejecting start.
    resetStartupForTest();
    render(
      <StartupGate start={() => Promise.reject(new Error('Storage unavailable'))}>
        <Text>app</Text>
      </StartupGate>,
    );
    expect(await screen.findByText('Storage unavailable')).toBeTruthy();
  });
});
