/*
 * Checks how answers are unwrapped, mostly from raw JSON text, and that malformed ones throw
 * instead of yielding a partial value.
 */
import {
  BaseResponse,
  decodeAnswerObject,
  decodeDataList,
  decodeDataObject,
  isStatusCode200,
} from './envelope';

const id = (json: Record<string, unknown>) => json.id;

describe('answer envelope', () => {
  it('decodes the "data" object and list', () => {
    expect(decodeDataObject('{"data":{"id":1}}', id)).toBe(1);
    expect(decodeDataList('{"data":[{"id":1},{"id":2}]}', id)).toEqual([1, 2]);
  });

  // The first row fails in JSON.parse, the second for not being an object, and the last two at the
  // check on "data".
  it.each([
    ['not JSON', 'oops'],
    ['a top-level list', '[{"id":1}]'],
    ['no data', '{"status":"ok"}'],
    ['null data', '{"data":null}'],
  ])('fails for %s', (_name, text) => {
    expect(() => decodeDataObject(text, id)).toThrow();
  });

  it.each([['null'], ['[]'], ['"text"'], ['oops']])(
    'an answer without an envelope must be an object: %s fails as a type error',
    (text) => {
      // Only "oops" fails while parsing; the others are valid JSON that the object check refuses.
      expect(() => decodeAnswerObject(text)).toThrow(text === 'oops' ? SyntaxError : TypeError);
    },
  );

  it('fails for a list element that is not an object', () => {
    expect(() => decodeDataList('{"data":[1]}', id)).toThrow();
  });

  // The comparison is strict, so the text "200" does not count.
  it.each([
    ['{"statusCode":200}', true],
    ['{"statusCode":"200"}', false],
    ['{"statusCode":201}', false],
  ])('isStatusCode200(%s) is %s', (text, expected) => {
    expect(isStatusCode200(text)).toBe(expected);
  });

  it('needs "status" and "message" texts in a base response', () => {
    // An empty message passes, since only its type is checked.
    expect(BaseResponse.fromJson({ status: 'OK', message: '' }).status).toBe('OK');
    expect(() => BaseResponse.fromJson({ status: 'OK' })).toThrow();
  });
});
