/*
 * Checks which app error a raised value turns into, and what reaches the developer log and the
 * analytics event on the way. The real mapping and reporting code runs between hand-built axios
 * errors and recording ends: a log sink, an analytics backend and a stubbed connectivity watcher.
 * Those ends are module-wide, so they are set before each test and put back afterwards. The
 * mapping tests look at kind, texts, probe starts and event names; the reporting tests look at the
 * masked attributes.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { RecordingAnalyticsBackend } from '../analytics/AnalyticsBackend';
import { AnalyticService, setAnalyticService } from '../analytics/AnalyticService';
import { setDevLogSink } from '../logging/devLog';
import { connectivityStatus } from '../network/ConnectivityStatus';
import { withKind, type HttpErrorKind } from '../network/httpErrors';
import { LanguageEnum } from '@/core/l10n/language';

import { OtpLimitError } from './catalogue';
import { BusinessError, genericError, HttpStatusError, noInternetError } from './errorKinds';
import type { ErrorKind } from './ErrorKind';
import { mapApiError } from './mapApiError';
import { reportError } from './reportError';

const config = (extra: Partial<InternalAxiosRequestConfig> = {}) =>
  ({ url: '/o/auth:confirm', headers: {}, ...extra }) as InternalAxiosRequestConfig;

/**
 * An error with an answer. The axios code is the same for every status, 500 included, so the rows
 * differ by status and body alone. The extra config adds the url, query and request body that the
 * masking test needs.
 */
function answered(status: number, data: unknown, extra?: Partial<InternalAxiosRequestConfig>) {
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config(extra),
    {},
    {
      status,
      data,
    } as AxiosResponse,
  );
}

/**
 * An error without an answer, tagged with the failure kind under test. The cause is set only when
 * given, so a row can also cover an error that has none.
 */
function transport(kind: HttpErrorKind, cause?: Error) {
  const error = withKind(new AxiosError('failed', 'ERR', config()), kind);
  if (cause) (error as { cause?: unknown }).cause = cause;
  return error;
}

let lines: string[];
let analytics: RecordingAnalyticsBackend;
let probe: jest.SpyInstance;
beforeEach(() => {
  lines = [];
  setDevLogSink((line) => lines.push(line));
  analytics = new RecordingAnalyticsBackend('b');
  setAnalyticService(new AnalyticService([analytics]));
  // The empty implementation keeps the real watcher from starting, while the spy still counts the
  // calls.
  probe = jest.spyOn(connectivityStatus.watcher, 'start').mockImplementation(() => {});
});
afterEach(() => {
  setDevLogSink(() => {});
  setAnalyticService(null);
  probe.mockRestore();
});

const en = { language: LanguageEnum.english };
/**
 * Reduces an error to its class name and English texts, so one array comparison covers all three.
 */
const shown = (kind: ErrorKind) => [kind.constructor.name, kind.title(en), kind.message(en)];

describe('mapApiError', () => {
  // Each row holds a name, the raised value, the expected class, title and message, and the number
  // of probe starts. Order in the mapping matters: the text "oops" is unreadable and becomes
  // generic before its status 500 is looked at, while empty details only rule out a business error
  // and leave the status 400 to decide. A send time-out is not among the kinds that count as
  // offline, so it starts no probe.
  it.each<[string, unknown, string[], number]>([
    [
      'a business error with a title only',
      answered(400, { details: { title: 'T', message: '' } }),
      ['BusinessError', 'T', ''],
      0,
    ],
    [
      'a business error from a text body',
      answered(422, '{"details":{"type":"X","title":null,"message":"M"}}'),
      ['BusinessError', '', 'M'],
      0,
    ],
    [
      'empty details fall to the status',
      answered(400, { details: { title: '', message: '' } }),
      [
        'HttpStatusError',
        'An error has occurred',
        'Sorry, an error has occurred. Please try again.',
      ],
      0,
    ],
    [
      'details that are no object fall to the status',
      answered(404, { details: 'x' }),
      [
        'HttpStatusError',
        'An error has occurred',
        'Sorry, an error has occurred. Please try again.',
      ],
      0,
    ],
    [
      'a text body "oops"',
      answered(500, 'oops'),
      ['GenericError', 'An error has occurred', 'Sorry, an error has occurred. Please try again.'],
      0,
    ],
    [
      'a connection time-out',
      transport('connectionTimeout'),
      [
        'NoInternetError',
        'Connection Lost',
        'Make sure your internet connection is stable, then try again.',
      ],
      1,
    ],
    [
      'a socket failure',
      transport('unknown', Object.assign(new Error('refused'), { code: 'ECONNREFUSED' })),
      [
        'NoInternetError',
        'Connection Lost',
        'Make sure your internet connection is stable, then try again.',
      ],
      1,
    ],
    [
      'a send time-out',
      transport('sendTimeout'),
      ['GenericError', 'An error has occurred', 'Sorry, an error has occurred. Please try again.'],
      0,
    ],
    [
      'a cancelled request',
      transport('cancel'),
      ['GenericError', 'An error has occurred', 'Sorry, an error has occurred. Please try again.'],
      0,
    ],
    [
      'a program error',
      new TypeError('x is undefined'),
      ['GenericError', 'An error has occurred', 'Sorry, an error has occurred. Please try again.'],
      0,
    ],
  ])('%s', (_name, error, expected, probes) => {
    const kind = mapApiError(error);
    expect(shown(kind)).toEqual(expected);
    expect(probe).toHaveBeenCalledTimes(probes);
    // Every row expects exactly one event, since reporting happens once, before a kind is chosen.
    expect(analytics.events.map((e) => e.name)).toEqual(['APP_LOG']);
  });

  it('keeps the status and answer of an HTTP status error', () => {
    // Details without keys make no business error, so the 429 survives for callers that test the
    // status.
    const kind = mapApiError(answered(429, { details: {} }));
    expect(kind).toBeInstanceOf(HttpStatusError);
    expect((kind as HttpStatusError).statusCode).toBe(429);
  });

  it('returns shared instances for the generic and no-internet errors', () => {
    // Compared by identity, which a newly built error with equal texts would fail.
    expect(mapApiError(answered(500, 'oops'))).toBe(genericError);
    expect(mapApiError(transport('receiveTimeout'))).toBe(noInternetError);
  });

  // The check for an app error comes before reporting, so an error that passes through two layers
  // is reported once.
  it('passes an app error through unreported', () => {
    const own = new OtpLimitError(3);
    expect(mapApiError(own)).toBe(own);
    expect(analytics.events).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('with report false still writes the log line and logs no event', () => {
    expect(mapApiError(answered(400, { details: { title: 'T' } }), false)).toBeInstanceOf(
      BusinessError,
    );
    // The line is written before the report flag is looked at; it holds the error's name and
    // message but not the answer.
    expect(lines).toEqual([
      '[ErrorMessage fromDynamicError]: AxiosError: Request failed with status code 400',
    ]);
    expect(analytics.events).toEqual([]);
  });
});

describe('reportError', () => {
  // The url already has a query, so the params are joined with "&" and masked by name like the
  // rest. The phone number and the answer's title stay readable, which shows that masking goes by
  // key and not by blanking whole bodies.
  it('masks secrets of the request body, the query and the answer in APP_LOG', () => {
    const error = answered(
      401,
      { details: { title: 'Wrong code' }, refresh_token: 'r-1' },
      {
        url: '/o/auth:confirm?session=s-1',
        params: { msisdn: '85512345678', code: '4321' },
        data: JSON.stringify({ msisdn: '85512345678', otp: '4321', password: 'p', pin: '1234' }),
      },
    );
    // The session id is the third argument and appears as its own attribute, unmasked.
    reportError(error, true, 'sess-9');
    expect(analytics.events).toEqual([
      {
        name: 'APP_LOG',
        attributes: {
          url: '/o/auth:confirm?session=***&msisdn=85512345678&code=***',
          body: '{"msisdn":"85512345678","otp":"***","password":"***","pin":"***"}',
          value: '401 {"details":{"title":"Wrong code"},"refresh_token":"***"}',
          sessionId: 'sess-9',
        },
      },
    ]);
    // The log line is checked too, because it is written apart from the event.
    expect(lines.join('\n')).not.toMatch(/4321|r-1|s-1/);
  });

  // Without a response there is no status or body to show, so the value comes from the cause, or
  // is empty when there is none.
  it.each<[string, unknown, string]>([
    [
      'an answer without a response gives the cause',
      transport('connectionError', new Error('socket hang up')),
      'Error: socket hang up',
    ],
    ['an answer without a response or cause gives ""', transport('connectionError'), ''],
    [
      'anything else gives its text',
      new Error('Could not post payment'),
      'Error: Could not post payment',
    ],
  ])('%s', (_name, error, value) => {
    reportError(error);
    expect(analytics.events[0].attributes?.value).toBe(value);
  });

  it('reports a program error with its stack trace', () => {
    // A RangeError counts as a program error, so the event and the log line both carry the stack
    // instead of the short text.
    const error = new RangeError('index 3');
    reportError(error);
    expect(analytics.events[0].attributes?.value).toBe(error.stack);
    expect(lines[0]).toBe(`[ErrorMessage fromDynamicError]: ${error.stack}`);
  });
});
