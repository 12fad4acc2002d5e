/*
 * Runs the content and switch holders over the real repository and data source, with only the HTTP
 * layer faked, so parsing, error mapping and the copy from one holder to the other are exercised
 * together. A test picks the answer per route, calls a load, toggle or check, then reads the
 * resulting state or the request that was sent. Changing a route's answer midway stands for a
 * later server state.
 */
import { AxiosError } from 'axios';

import { ErrorKind } from '@/core/errors/ErrorKind';
import { BusinessError, HttpStatusError, NoInternetError } from '@/core/errors/errorKinds';
import { connectivityStatus } from '@/core/network/ConnectivityStatus';
import { LoadStatus } from '@/core/state/LoadStatus';
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp';

import { NetworkCheckerDataSource } from '../../data/NetworkCheckerDataSource';
import { NetworkCheckerRepository } from '../../data/NetworkCheckerRepository';
import { recordEvents } from '../../testing/esimFakes';
import { FiveGContentController } from './FiveGContentController';
import { FiveGStatusController } from './FiveGStatusController';
import { followContent } from './followContent';

const CONTENT = 'GET /network-checker/v2/content/5g';
const STATUS = 'POST /network-checker/v2/status';
const CHECK = 'POST /network-checker/v2/compatibility';

/**
 * Builds the envelope the data source unwraps: the HTTP body itself has a "data" field. A body
 * without it is a failure, as one of the switch cases shows.
 */
const ok = (data: unknown): FakeAnswer => ({ data: { statusCode: 200, data } });
/**
 * The ECONNABORTED code marks an axios time-out that has no response; the cases below expect it as
 * NoInternetError, not as an HTTP failure.
 */
const timeOut = () => new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
const serverError: FakeAnswer = { status: 500, data: '' };
/**
 * Has title and message under "details", which makes this 400 a BusinessError, while the 500 with
 * an empty body stays an HttpStatusError.
 */
const business: FakeAnswer = {
  status: 400,
  data: { details: { title: 'Not now', message: 'Try later' } },
};

function page(routes: Record<string, FakeAnswer>, id = '5g') {
  const fake = fakeHttp(routes);
  const repository = new NetworkCheckerRepository(new NetworkCheckerDataSource(fake.http));
  const content = new FiveGContentController(id, repository);
  const status = new FiveGStatusController(repository);
  // Subscribed before the first load, so that load's success already reaches the switch.
  followContent(content, status);
  return { fake, repository, content, status };
}

beforeEach(() => {
  recordEvents();
  // Stubbed so that no real connectivity watch starts during a test.
  jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => undefined);
});

describe('the landing content', () => {
  it('without networkStatus leaves the switch off with the default time-out and no countdown', async () => {
    const { content, status } = page({ [CONTENT]: ok({ contents: [{ key: 'banner' }] }) });
    await content.load();
    expect(content.state.status).toBe(LoadStatus.success);
    expect(content.state.content?.contents.map((s) => s.key)).toEqual(['banner']);
    expect(status.state).toMatchObject({
      isEnabled: false,
      timeout: 120_000,
      timeStamp: undefined,
    });
  });

  it('copies every loaded network status into the switch', async () => {
    const stamp = '2030-01-01T00:01:05.000Z';
    const { fake, content, status } = page({
      [CONTENT]: ok({ networkStatus: { isEnable: true, timeout: 90_000, timeStamp: stamp } }),
    });
    await content.load();
    expect(status.state).toMatchObject({ isEnabled: true, timeout: 90_000 });
    expect(status.state.timeStamp?.toISOString()).toBe(stamp);
    // The second answer leaves out the time-out and has an empty time, so a value left over from
    // the first load would show: 90_000 must go back to 120_000 and the stamp must vanish. The
    // copy happens again only because the reload passes through loading between the two successes.
    fake.on(CONTENT, ok({ networkStatus: { isEnable: false, timeStamp: '' } }));
    await content.load();
    expect(status.state).toMatchObject({
      isEnabled: false,
      timeout: 120_000,
      timeStamp: undefined,
    });
  });

  it.each([
    ['an HTTP failure', serverError, HttpStatusError],
    ['a time-out', timeOut(), NoInternetError],
    ['a business error', business, BusinessError],
  ])('%s ends the load in failure, mapped', async (_case, answer, kind) => {
    const { content } = page({ [CONTENT]: answer });
    await content.load();
    expect(content.state.status).toBe(LoadStatus.failure);
    expect(content.state.failure).toBeInstanceOf(kind);
  });

  it('sends the landing id as one encoded path segment', async () => {
    // Answers whatever path is asked, since the encoded one matches none of the route constants.
    const fake = fakeHttp(() => ok({}));
    const repository = new NetworkCheckerRepository(new NetworkCheckerDataSource(fake.http));
    await new FiveGContentController('5g/../../user?x=1#y', repository).load();
    // The slashes, "?" and "#" are escaped, so the id can neither add segments nor start a query;
    // dots need no escaping and stay.
    expect(fake.sent[0].path).toBe('/network-checker/v2/content/5g%2F..%2F..%2Fuser%3Fx%3D1%23y');
  });
});

describe('the 5G switch', () => {
  it.each([
    ['an HTTP failure', serverError, HttpStatusError],
    ['a time-out', timeOut(), NoInternetError],
    ['an answer without "data"', { data: { statusCode: 200 } }, ErrorKind],
  ])('%s keeps the current state and says why', async (_case, answer, kind) => {
    const { content, status } = page({
      [CONTENT]: ok({ networkStatus: { isEnable: true } }),
      [STATUS]: answer,
    });
    // The switch starts off, so it is loaded as on first. The toggle then asks for off, and a
    // failure that wrongly applied the request would show as false below.
    await content.load();
    await status.toggle();
    expect(status.state.status).toBe(LoadStatus.failure);
    expect(status.state.isEnabled).toBe(true);
    expect(status.state.failure).toBeInstanceOf(kind);
  });

  it.each([
    ['a time', { timeStamp: '2030-01-01T00:01:05Z' }, '2030-01-01T00:01:05.000Z'],
    ['""', { timeStamp: '' }, undefined],
    ['no time', {}, undefined],
  ])('asks for the opposite state; %s gives the countdown target', async (_case, data, target) => {
    const { fake, status } = page({ [STATUS]: ok(data) });
    await status.toggle();
    // Nothing was loaded, so the switch is still off and its opposite is enable: true.
    expect(fake.last(STATUS)?.body).toEqual({ enable: true });
    expect(status.state.status).toBe(LoadStatus.success);
    expect(status.state.isEnabled).toBe(true);
    // toISOString adds the milliseconds, hence "05Z" in the answer and "05.000Z" in the target;
    // without a date the optional call gives undefined, which matches the other two rows.
    expect(status.state.timeStamp?.toISOString()).toBe(target);
  });
});

describe('the compatibility check', () => {
  it('sends the device, SIM and place and keeps the place', async () => {
    const { fake, content } = page({ [CHECK]: ok({ device5G: true, coverage5G: false }) });
    await expect(content.check('Pixel 8', '4560600123', 11.5, 104.9)).resolves.toEqual({
      device5G: true,
      coverage5G: false,
    });
    expect(fake.last(CHECK)?.body).toEqual({
      imsi: '4560600123',
      deviceCode: 'Pixel 8',
      latitude: 11.5,
      longitude: 104.9,
    });
    expect([content.latitude, content.longitude]).toEqual([11.5, 104.9]);
  });

  it.each([
    ['a value that is not true or false', ok({ device5G: 'yes' })],
    ['a list', ok([true])],
    ['nothing', { data: '' }],
  ])('refuses %s', async (_case, answer) => {
    const { content } = page({ [CHECK]: answer });
    // Pins only that the promise rejects, not which kind of error it carries.
    await expect(content.check('Pixel 8', '', 0, 0)).rejects.toBeDefined();
  });

  it.each([
    [{}, LoadStatus.failure],
    [{ a: true, b: false }, LoadStatus.success],
  ])('results %j end the check in %s', (results, checkStatus) => {
    const { content } = page({});
    content.finishCheck(results);
    // Success means that answers arrived, not that they passed: { a: true, b: false } is a
    // success, while an empty map is a failure.
    expect(content.state.checkStatus).toBe(checkStatus);
    expect(content.state.checkResults).toEqual(results);
  });
});
