/*
 * Checks that screen objects are created once, found by the views below them and closed with their
 * screen, and that the state views filter rebuilds and listener calls. A counting holder emits
 * plain numbers, and a locator built per test supplies the HTTP client that the providers pass to
 * create. Presses and act blocks emit states; the assertions then read the rendered text, the
 * recorded calls and isClosed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { ApiClient } from '@/core/network/ApiClient';
import { StateHolder } from '@/core/state/StateHolder';
import { CoreServices } from '@/core/locator/coreServices';

import { KeyedApiAccess } from './KeyedApiAccess';
import { KeyedScreenProvider, ScreenProvider, useScreenObject } from './ScreenProvider';
import { HolderStateConsumer, StateBuilder, StateConsumer } from './StateViews';

const http = { defaults: {} } as unknown as AxiosInstance;

function testLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  // Providers read clientA from this entry, so it is the one field the object needs.
  locator.registerInstance(CoreServices.apiClient, { clientA: http } as unknown as ApiClient);
  return locator;
}

class CountHolder extends StateHolder<number> {
  constructor(readonly http: AxiosInstance) {
    super(0);
  }
  bump(by = 1) {
    this.emit(this.state + by);
  }
}

function Count() {
  // Found by class, so each Count gets the holder of the provider nearest above it.
  const holder = useScreenObject(CountHolder);
  return (
    <Pressable onPress={() => holder.bump()}>
      <StateBuilder holder={CountHolder} builder={(n) => <Text>count {n}</Text>} />
    </Pressable>
  );
}

describe('ScreenProvider', () => {
  it('gives each screen its own holder and closes only the one that goes', () => {
    const locator = testLocator();
    // Filled in creation order: made[0] belongs to the first provider, made[1] to the one that can
    // be removed.
    const made: CountHolder[] = [];
    const create = (client: AxiosInstance) => {
      const holder = new CountHolder(client);
      made.push(holder);
      return holder;
    };
    function Screens() {
      const [both, setBoth] = useState(true);
      return (
        <>
          <Pressable testID="leave" onPress={() => setBoth(false)} />
          <ScreenProvider create={create} locator={locator}>
            <Count />
          </ScreenProvider>
          {both ? (
            <ScreenProvider create={create} locator={locator}>
              <Count />
            </ScreenProvider>
          ) : null}
        </>
      );
    }
    render(<Screens />);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    expect(made[0].http).toBe(http);
    // Both screens show 'count 0' and only the first is pressed. getByText below fails on more
    // than one match, so it also proves that the second did not move.
    fireEvent.press(screen.getAllByText('count 0')[0]);
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave'));
    expect(made.map((holder) => holder.isClosed)).toEqual([false, true]);
  });

  it('KeyedScreenProvider hands over the HTTP client with the service key', () => {
    // Set while rendering, because the provider calls create as it first renders; it can be read
    // right after render.
    let access: KeyedApiAccess | null = null;
    render(
      <KeyedScreenProvider
        apiKey={'k'.repeat(40)}
        locator={testLocator()}
        create={(given) => {
          access = given;
          return { name: 'telegram repository' };
        }}
      >
        {(repository) => <Text>{repository.name}</Text>}
      </KeyedScreenProvider>,
    );
    expect(screen.getByText('telegram repository')).toBeTruthy();
    expect(access!.http).toBe(http);
    expect(access!.headers).toEqual({ 'x-api-key': 'k'.repeat(40) });
  });
});

describe('state views', () => {
  it('StateBuilder rebuilds only when its condition holds', () => {
    const holder = new CountHolder(http);
    render(
      <StateBuilder
        holder={holder}
        buildWhen={(_previous, current) => current % 2 === 0}
        builder={(n) => <Text>shown {n}</Text>}
      />,
    );
    // 0 to 1 is odd and leaves the old text; 1 to 2 is even and shows 2.
    act(() => holder.bump());
    expect(screen.getByText('shown 0')).toBeTruthy();
    act(() => holder.bump());
    expect(screen.getByText('shown 2')).toBeTruthy();
  });

  it('StateConsumer calls its listener for new states that pass its condition', () => {
    const holder = new CountHolder(http);
    const heard: number[] = [];
    render(
      <StateConsumer
        holder={holder}
        listener={(n) => heard.push(n)}
        listenWhen={(previous, current) => current > previous + 1}
        builder={(n) => <Text>at {n}</Text>}
      />,
    );
    // The step 0 to 1 fails 1 > 0 + 1; the step 1 to 6 passes 6 > 1 + 1. The builder has no
    // condition, so it follows both.
    act(() => holder.bump());
    act(() => holder.bump(5));
    expect(heard).toEqual([6]);
    expect(screen.getByText('at 6')).toBeTruthy();
  });

  it('HolderStateConsumer owns its holder and closes it when unmounted', () => {
    let made: CountHolder | null = null;
    const listener = jest.fn();
    const { unmount } = render(
      <HolderStateConsumer
        locator={testLocator()}
        create={(client) => (made = new CountHolder(client))}
        listener={listener}
        builder={(holder) => <Text>value {holder.state}</Text>}
      />,
    );
    act(() => made!.bump());
    expect(screen.getByText('value 1')).toBeTruthy();
    // The state view passes only the number; HolderStateConsumer puts the holder in front of it.
    expect(listener).toHaveBeenCalledWith(made, 1);
    unmount();
    expect(made!.isClosed).toBe(true);
  });
});
