/*
 * Drives ConnectivityStatus and its watcher together against a fake platform and a fake probe
 * client, with Jest's fake clock replacing the five-second waits. The set-up records the statuses
 * sent to listeners, so a test can compare their whole sequence and not just the last one.
 * Platform changes enter through the captured listener, or a test starts the watcher directly.
 * Advancing the clock by zero lets a probe's pending promise steps finish without reaching its
 * re-check timer.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { RecordingAnalyticsBackend } from '../analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '../analytics/AnalyticService';
import { setDevLogSink } from '../logging/devLog';
import type { ConnectionType, ConnectivityPlatform } from '../platform/connectivityPlatform';
import { ConnectivityStatus, InternetStatus } from './ConnectivityStatus';
import { probeAddressOf, type ProbeClient } from './InternetWatcher';

const offline = () => new AxiosError('Network Error', AxiosError.ERR_NETWORK);
const serverError = () =>
  new AxiosError(
    'Request failed with status code 500',
    AxiosError.ERR_BAD_RESPONSE,
    undefined,
    {},
    {
      status: 500,
      data: 'down',
    } as AxiosResponse,
  );

function setUp(types: ConnectionType[] = ['wifi']) {
  // Does nothing until startListening subscribes and the fake onChange stores the real listener
  // here. The function returned below reads this variable when called, so it reaches a listener
  // registered after the set-up.
  let emit: (types: ConnectionType[]) => void = () => {};
  const platform: ConnectivityPlatform = {
    check: jest.fn(async () => types),
    onChange: jest.fn((listener) => {
      emit = listener;
      return () => {};
    }),
  };
  const get = jest.fn();
  const status = new ConnectivityStatus(platform, { get } as unknown as ProbeClient);
  const seen: InternetStatus[] = [];
  status.addListener((s) => seen.push(s));
  return { status, get, seen, platform, emit: (t: ConnectionType[]) => emit(t) };
}

let analytics: RecordingAnalyticsBackend;
beforeEach(() => {
  jest.useFakeTimers();
  setDevLogSink(() => {});
  analytics = new RecordingAnalyticsBackend('b');
  // The watcher looks up the global service when it logs, so replacing it here captures the events
  // of the coming test.
  setAnalyticService(new AnalyticService([analytics]));
});
afterEach(() => {
  jest.useRealTimers();
  setDevLogSink(() => {});
  setAnalyticService(null);
});

describe('InternetWatcher', () => {
  it('on airplane mode shows disconnect and the probe stops at once', async () => {
    const { status, get, seen, emit } = setUp(['none']);
    status.startListening();
    // The "none" report sets disconnect and starts a probe, whose own platform check also finds
    // "none" and ends it before any request.
    emit(['none']);
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([InternetStatus.disconnect]);
    expect(get).not.toHaveBeenCalled();
    expect(status.watcher.probeRunning).toBe(false);
  });

  it('without a route re-probes every 5 s until the host answers', async () => {
    const { status, get, seen } = setUp(['wifi']);
    get.mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline()).mockResolvedValue({});
    status.watcher.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([InternetStatus.connecting, InternetStatus.disconnect]);
    // The first failure set a timer for 5000 ms: at 4999 there is still one request, and one
    // millisecond later the second goes out.
    await jest.advanceTimersByTimeAsync(4999);
    expect(get).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(5000);
    expect(seen).toEqual([
      InternetStatus.connecting,
      InternetStatus.disconnect,
      InternetStatus.connecting,
      InternetStatus.disconnect,
      InternetStatus.connecting,
      InternetStatus.connected,
    ]);
    expect(status.watcher.probeRunning).toBe(false);
    // Success stops the loop, so another 20 seconds add no request to the three already made.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(get).toHaveBeenCalledTimes(3);
    expect(get).toHaveBeenCalledWith('/');
  });

  it('counts a server error status as connected and logs one APP_LOG', async () => {
    const { status, get, seen } = setUp(['mobile']);
    get.mockRejectedValue(serverError());
    status.watcher.start();
    // Ten seconds would cover two re-checks if the 500 were taken for a lost connection; a single
    // connecting and connected pair shows that none was set.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([InternetStatus.connecting, InternetStatus.connected]);
    expect(analytics.events).toEqual([
      {
        name: 'APP_LOG',
        attributes: {
          value: 'Internet Connection error AxiosError: Request failed with status code 500',
        },
      },
    ]);
  });

  it('runs one probe when two failures start it', async () => {
    const { status, get } = setUp(['wifi']);
    get.mockRejectedValueOnce(offline()).mockResolvedValue({});
    status.watcher.start();
    status.watcher.start();
    await jest.advanceTimersByTimeAsync(0);
    // The first probe has failed by now and its re-check is pending. The watcher still counts as
    // running, so this start is ignored and the total stays at two requests.
    status.watcher.start();
    await jest.advanceTimersByTimeAsync(5000);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each<[string, InternetStatus | undefined, ConnectionType[], number]>([
    ['a change while connected does nothing', InternetStatus.connected, ['mobile'], 0],
    ['a change before any status does nothing', undefined, ['wifi'], 0],
    ['a change while disconnected probes', InternetStatus.disconnect, ['wifi'], 1],
  ])('%s', async (_name, current, types, probes) => {
    const { status, get } = setUp(types);
    get.mockResolvedValue({});
    // The undefined row leaves the status unset, as it is before the first report.
    if (current) status.set(current);
    status.onConnectivityChanged(types);
    await jest.advanceTimersByTimeAsync(0);
    expect(get).toHaveBeenCalledTimes(probes);
  });

  it('drops a platform change equal to the previous one', () => {
    const { status, emit } = setUp(['none']);
    // The spy works because the subscription looks the method up on the instance for each change.
    // Of wifi, wifi, mobile, the second is dropped, which leaves two calls.
    const spy = jest.spyOn(status, 'onConnectivityChanged');
    status.startListening();
    emit(['wifi']);
    emit(['wifi']);
    emit(['mobile']);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['https://api.telvoria.com.kh/selfcare/v2', 'https://api.telvoria.com.kh/'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010/'],
  ])('probes the root of %s', (base, root) => {
    expect(probeAddressOf(base)).toBe(root);
  });
});
