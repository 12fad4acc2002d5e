/*
 * Feeds malformed answers to the envelope readers, the settings flattener, the stored session and
 * the auth calls, which may give a value or fail with the malformed-answer error but nothing else.
 * The generators build on each other: shapes with familiar member names go into shallow values,
 * those and very deep trees into malformed values, and these plus raw texts into answers. The
 * property tests pass each call through one helper that swallows only the expected error, so
 * another error reaches fast-check and fails the run. The second suite pins single shapes with
 * exact expectations.
 */
import * as fc from 'fast-check';

import { setDevLogSink } from '@/core/logging/devLog';
import { AuthChallenge, AuthChallengeType } from '@/core/session/AuthChallenge';
import { flattenInto } from '@/core/storage/flattenSettings';
import { clearAllCaches } from '@/core/storage/CacheStore';
import { SESSION_KEY } from '@/core/session/UserStore';
import { makeTestApi, sessionWith } from '@/testing/testApi';

import { AnswerFormatError, isMalformedAnswer } from './AnswerFormatError';
import { decodeAnswerObject, decodeDataList, decodeDataObject, isStatusCode200 } from './envelope';

/**
 * 200 times MAX_JSON_DEPTH, which is 100.
 */
const DEEP = 20_000;
/**
 * nested(2) gives {"a":{"a":1}}. The leaf is pasted in as raw JSON, so a text leaf must bring its
 * own quotes.
 */
const nested = (depth: number, leaf = '1') => `${'{"a":'.repeat(depth)}${leaf}${'}'.repeat(depth)}`;
const nestedLists = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** Members the decoders read, so that answers come close to the real shapes. */
const MEMBERS = [
  'data',
  'statusCode',
  'status',
  'message',
  'session',
  'phone_number',
  'remain_attempt',
  'expires_in',
  'token_type',
  'refresh_token',
  'id_token',
  'user_id',
  'device_key',
  'access_token',
  'id',
  'phoneNumber',
  'idToken',
  'refreshToken',
  'deviceKey',
  'expiresIn',
  'deviceInfo',
];

/**
 * The shape refers to itself through tie, and the depth bound of 4 keeps that recursion finite.
 * Member names are real but their values are random, so a decoder often finds a known name holding
 * the wrong type.
 */
const nearShape: fc.Arbitrary<Record<string, unknown>> = fc.letrec<{
  shape: Record<string, unknown>;
}>((tie) => ({
  shape: fc.dictionary(
    fc.constantFrom(...MEMBERS),
    fc.oneof({ depthSize: 'small', maxDepth: 4 }, fc.jsonValue({ maxDepth: 2 }), tie('shape')),
    { maxKeys: 8 },
  ),
})).shape;

/**
 * Undefined is no JSON value, and JSON.stringify returns undefined for it, which is why the texts
 * made from these values fall back to an empty string.
 */
const shallowValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue(),
  nearShape,
  nearShape.map((shape) => ({ data: shape })),
  fc.constantFrom(null, undefined, '', 0, true, []),
);
/**
 * Even the smallest depth, 1,000, is ten times the limit of 100, so shrinking a failure never
 * turns it into an acceptable answer.
 */
const deepDepth = fc.integer({ min: 1_000, max: DEEP });

/** Values an answer or stored entry can hold: any JSON, near-misses, deep nesting. */
const malformedValue: fc.Arbitrary<unknown> = fc.oneof(
  shallowValue,
  deepDepth.map((depth) =>
    // Named in a failure report by its depth: printing it whole would overflow.
    Object.assign(JSON.parse(`{"data":${nested(depth)}}`) as object, {
      // The key is a symbol, so Object.values and JSON.stringify pass over it and the decoders see
      // only the data member.
      [fc.toStringMethod]: () => `{"data": ${depth} levels}`,
    }),
  ),
);

/** The same, their texts, and texts that are no JSON at all. */
const malformedAnswer: fc.Arbitrary<unknown> = fc.oneof(
  malformedValue,
  shallowValue.map((value) => JSON.stringify(value) ?? ''),
  fc.string(),
  deepDepth.map(nestedLists),
  fc.constantFrom('null', '{"data":null}', '{"data":', nested(DEEP)),
);

/** Endpoints read as text: the transport hands over the answer's text, never a parsed value. */
const TEXT_ANSWERS = new Set(['/o/token', '/oauth/accounts:link', '/oauth/switchAccount']);

/**
 * Strings pass through unchanged, so broken JSON stays broken; other values are written as JSON,
 * null becoming the four letters null and undefined an empty text.
 */
function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  try {
    return JSON.stringify(answer) ?? '';
  } catch {
    return `{"data":${nested(DEEP)}}`; // too deep to write: the same depth as text
  }
}

/** Decoding either gives a value or fails with the decoder's own error, never another. */
async function decodesOrRefuses(decode: () => unknown): Promise<void> {
  try {
    // Calling decode inside the try catches a synchronous throw, and awaiting it catches a
    // rejected promise, so one helper serves both kinds of decoder.
    await decode();
  } catch (error) {
    if (!isMalformedAnswer(error)) throw error;
  }
}

beforeAll(() => setDevLogSink(() => {}));
afterAll(() => setDevLogSink(null));
// Runs once per test, not once per generated case; the cases that need an api build their own
// inside the property.
beforeEach(() => clearAllCaches());

describe('every decoder over malformed answers', () => {
  it('the envelope readers', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswer, async (answer) => {
        // The cast only satisfies the compiler: numbers, booleans, null and undefined reach the
        // readers too.
        const given = answer as string | object;
        await decodesOrRefuses(() => decodeAnswerObject(given));
        await decodesOrRefuses(() => decodeDataObject(given, (json) => json));
        await decodesOrRefuses(() => decodeDataList(given, (json) => json));
        await decodesOrRefuses(() => isStatusCode200(given));
      }),
      { numRuns: 300 },
    );
  });

  it('the settings flattener', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(nearShape, malformedValue), async (tree) => {
        await decodesOrRefuses(() => flattenInto('_appSet', tree as Record<string, unknown>));
      }),
    );
  });

  it('the stored session', async () => {
    await fc.assert(
      fc.asyncProperty(malformedAnswer, async (stored) => {
        const t = await makeTestApi(() => ({ data: '' }));
        // Written straight to storage, past the user store, so that entries the app would not
        // write itself can be read back.
        await t.storage.write(`:${SESSION_KEY}`, answerText(stored));
        await decodesOrRefuses(() => t.userStore.readSession());
        await decodesOrRefuses(() => t.repository.currentSession());
      }),
      { numRuns: 60 },
    );
  });

  it('the sign-in and token answers of the auth data source and the repository', async () => {
    const challenge = new AuthChallenge('+85512000003', 'session-1', 2);
    await fc.assert(
      fc.asyncProperty(malformedAnswer, async (answer) => {
        // Every request in a case gets the same answer, as text for the text endpoints and as the
        // value itself for the others.
        const t = await makeTestApi((request) => ({
          data: TEXT_ANSWERS.has(request.path) ? answerText(answer) : answer,
        }));
        const source = t.repository.authDataSource;
        await decodesOrRefuses(() =>
          source.initAuth(AuthChallengeType.password, challenge.phoneNumber),
        );
        await decodesOrRefuses(() => source.confirmAuth('session-1', 'Demo1234'));
        await decodesOrRefuses(() => source.requestTokenRefresh('refresh-1'));
        await decodesOrRefuses(() =>
          t.repository.initAuth(challenge.phoneNumber, AuthChallengeType.password),
        );
        await decodesOrRefuses(() => t.repository.confirmAuth(challenge, false, 'Demo1234'));
        await decodesOrRefuses(() => t.repository.linkAccount('refresh-2'));
        await decodesOrRefuses(() => t.repository.refreshSession(sessionWith('expired')));
        // This call has a second permitted failure, so it cannot use the helper. String(error)
        // puts the error's name before its message, hence the "Error: " prefix in the comparison.
        try {
          await t.repository.switchAccountTokens(2001);
        } catch (error) {
          // An empty answer is refused by name; every other one decodes or is malformed.
          if (!isMalformedAnswer(error) && String(error) !== 'Error: cannot switch account') {
            throw error;
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});

describe('the shapes that used to break decoding', () => {
  it.each([
    ['an object answer 20,000 levels deep', JSON.parse(`{"data":${nested(DEEP)}}`) as object],
    ['an answer text 20,000 levels deep', `{"data":${nested(DEEP)}}`],
    ['20,000 nested lists', `{"data":${nestedLists(DEEP)}}`],
  ])('%s is refused as malformed', (_name, answer) => {
    expect(() => decodeDataObject(answer, (json) => json)).toThrow(AnswerFormatError);
  });

  it('a settings tree 20,000 levels deep is refused before any setting is kept', () => {
    const tree = JSON.parse(nested(DEEP)) as Record<string, unknown>;
    // Passing its own map lets the test see settings kept before the refusal, which the thrown
    // error alone would not show.
    const out = new Map();
    expect(() => flattenInto('_appSet', tree, out)).toThrow(AnswerFormatError);
    expect(out.size).toBe(0);
  });

  it('keeps brackets inside texts and answers as deep as real ones', () => {
    // The answer is 21 objects deep, the outer one plus 20 nested, well under 100. The brackets in
    // the leaf are quoted text and must come back unchanged.
    const text = `{"data":${nested(20, '"[[[{{{"')}}`;
    expect(decodeDataObject(text, (json) => json)).toEqual(JSON.parse(text).data);
  });

  it.each([
    ['a stored session of null', 'readSession'],
    ['a stored session of null read as the current one', 'currentSession'],
  ] as const)('%s fails as malformed', async (_name, read) => {
    const t = await makeTestApi(() => ({ data: '' }));
    // The text null parses without error, so the refusal has to come from checking the parsed
    // value.
    await t.storage.write(`:${SESSION_KEY}`, 'null');
    const reading =
      read === 'readSession' ? t.userStore.readSession() : t.repository.currentSession();
    await expect(reading).rejects.toThrow(AnswerFormatError);
  });

  it('a refresh answered with null fails as malformed', async () => {
    const t = await makeTestApi(() => ({ data: 'null' }));
    await expect(t.repository.authDataSource.requestTokenRefresh('r')).rejects.toThrow(
      AnswerFormatError,
    );
  });
});
