/*
 * Covers the two ways secrets are hidden: by field name, for objects and query strings, and by
 * pattern, for finished lines of text. The developer log tests read what reaches the sink after
 * masking. The sink and the enabled flag are module state, so they are put back after each test of
 * that group.
 */
import { devLog, setDevLogEnabled, setDevLogSink } from './devLog';
import { maskSecrets } from './maskSecrets';
import { isSecretKey, redactSecrets, redactUrl } from './secretKeys';

describe('secret keys', () => {
  // A name counts when its lower-case form is in the fixed set, or when it has a secret ending
  // once dashes and underscores are removed: 'x-verify-id' becomes 'xverifyid' and matches
  // 'verifyid', while 'PIN' is found in the set directly.
  it.each([
    'password',
    'answer',
    'code',
    'otp',
    'pin',
    'token',
    'refresh_token',
    'session',
    'secondary_token',
    'x-access-token',
    'newPassword',
    'id_token',
    'PIN',
    'x-api-key',
    'apiKey',
    'x-verify-id',
    'Authorization',
    'pass',
    'pwd',
    'newPwd',
    'idFront',
    'faceImage',
    'visaImage',
    'idNumber',
    'documentId',
    'ocrData',
    'metadata',
    'birthday',
    'currentAddress',
    'name',
    'pinNumber',
    'device_key',
    'deviceKey',
    'signature',
    'X-Amz-Signature',
    'qrString',
  ])('%s is secret', (key) => expect(isSecretKey(key)).toBe(true));

  // Near misses that must stay readable. 'code' and 'session' count only as whole names, so
  // 'paymentCode' and 'sessionId' pass; 'passport' has 'pass' at the start, not the end, and
  // 'shipping' ends in 'ping', not 'pin'.
  it.each([
    'msisdn',
    'sessionId',
    'statusCode',
    'amount',
    'paymentCode',
    'shipping',
    'passport',
    'phoneNumber',
  ])('%s is not secret', (key) => expect(isSecretKey(key)).toBe(false));

  it('masks secret members at any depth and keeps the others', () => {
    expect(
      redactSecrets({ msisdn: '012', otp: '1234', nested: [{ refresh_token: 'r', a: 1 }] }),
    ).toEqual({ msisdn: '012', otp: '***', nested: [{ refresh_token: '***', a: 1 }] });
  });

  it('masks query values of secret names', () => {
    // Names and separators stay as they were; only the values of 'code' and 'x-access-token'
    // change.
    expect(redactUrl('/otp/verify?msisdn=012&code=9876&x-access-token=abc')).toBe(
      '/otp/verify?msisdn=012&code=***&x-access-token=***',
    );
  });
});

describe('developer log', () => {
  afterEach(() => {
    setDevLogSink(() => {});
    // Turned on again here too, so a test that fails while the log is off cannot silence the ones
    // after it.
    setDevLogEnabled(true);
  });

  // The mask replaces a quoted value together with its quotes, so a masked JSON line is no longer
  // valid JSON. Text masking also accepts names that merely end in "code", such as otpCode, but
  // leaves statusCode and errorCode alone. Masks run in sequence: "Authorization: Bearer abc.def"
  // first becomes "Authorization: Bearer ***", then the authorization rule replaces the whole
  // value.
  it.each([
    [
      '{"answer":"blue","session":"s1","msisdn":"012"}',
      '{"answer":***,"session":***,"msisdn":"012"}',
    ],
    ['x-access-token: abc', 'x-access-token: ***'],
    ['refresh_token=r1&a=1', 'refresh_token=***&a=1'],
    ['{"statusCode":400,"code":"1234"}', '{"statusCode":400,"code":***}'],
    ['otp=1234&otpCode=1234&verificationCode=9876', 'otp=***&otpCode=***&verificationCode=***'],
    ['status_code=500 errorCode: 7 pin: 0000', 'status_code=500 errorCode: 7 pin: ***'],
    // Headers of a request as an error prints them.
    ['x-api-key: sbxKey01 x-device-id: 42', 'x-api-key: *** x-device-id: 42'],
    [
      '{"x-api-key":"k1","x-verify-id":"v1+/=","x-device-id":"42"}',
      '{"x-api-key":***,"x-verify-id":***,"x-device-id":"42"}',
    ],
    ['Authorization: Basic dXNlcjpwYXNz', 'Authorization: ***'],
    [
      '{"Authorization":"Token abc def","accept-language":"en-US"}',
      '{"Authorization":***,"accept-language":"en-US"}',
    ],
    ['authorization=Digest u1, x-app-version=1.0', 'authorization=***, x-app-version=1.0'],
    ['Authorization: Bearer abc.def', 'Authorization: ***'],
    ['{"pass":"x1","pwd":"y2","newPwd":"z3"}', '{"pass":***,"pwd":***,"newPwd":***}'],
    // A quoted value ends at its closing quote, not at an escaped one inside it.
    ['{"password":"De\\"mo1234","msisdn":"012"}', '{"password":***,"msisdn":"012"}'],
    ["{'pin':'12\\'34'}", "{'pin':***}"],
    ['passport: P1234567', 'passport: P1234567'],
    ['{"code":"SCRATCH_CARD","pinNumber":"12345678901234"}', '{"code":***,"pinNumber":***}'],
    [
      'PUT http://127.0.0.1:4011/o/a.jpg?expires=1&signature=9f3c&contentType=image%2Fjpeg',
      'PUT http://127.0.0.1:4011/o/a.jpg?expires=1&signature=***&contentType=image%2Fjpeg',
    ],
    ['{"device_key":"dk-1","user_id":7}', '{"device_key":***,"user_id":7}'],
    ['deviceKey: dk-1', 'deviceKey: ***'],
    ['registered idNumber=010203040 msisdn=012', 'registered idNumber=*** msisdn=012'],
    [
      '{"qrString":"LPA:1$smdp.example.com$ACT-0001","msisdn":"010"}',
      '{"qrString":***,"msisdn":"010"}',
    ],
    ['QR LPA:1$smdp.example.com$ACT-0001 shown', 'QR LPA:1$smdp.example.com$*** shown'],
  ])('masks %s', (line, expected) => {
    expect(maskSecrets(line)).toBe(expected);
  });

  it('shows status codes and masks one-time codes beside them', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    // The object is appended as JSON before masking, so one pass covers both the message and the
    // details.
    devLog('Invalid statusCode: 403', { statusCode: 403, otpCode: '1234' });
    expect(lines).toEqual(['Invalid statusCode: 403 {"statusCode":403,"otpCode":***}']);
  });

  it('is silent in release builds', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    setDevLogEnabled(false);
    devLog('hidden');
    // The sink stays installed while the log is off; had 'hidden' been queued rather than dropped,
    // it would show up in the lines now.
    setDevLogEnabled(true);
    devLog('shown');
    expect(lines).toEqual(['shown']);
  });
});
