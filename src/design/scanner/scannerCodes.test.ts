/*
 * Checks the parsers for SIM kit and scratch-card text, and the PIN rule, as tables of input and
 * expected result. Text that is no URL gives null, while a URL lacking a query value gives an
 * empty string for it.
 */
import { setDevLogSink } from '@/core/logging/devLog';

import { parseSimKitCode } from './parseSimKitCode';
import { isScratchCardPinValid, parseScratchCardCode } from './scratchCardCode';

describe('parseSimKitCode', () => {
  it.each([
    [
      'https://kit.example/a?imsi=45606-1234&msisdn=%2B855%2012%20345%20678',
      { imsi: '456061234', msisdn: '85512345678' },
    ],
    ['  https://kit.example/a?imsi=123  ', { imsi: '123', msisdn: '' }],
    ['https://kit.example/a?msisdn=012', { imsi: '', msisdn: '012' }],
    ['not an address', null],
    ['', null],
  ])('%s', (text, expected) => {
    expect(parseSimKitCode(text)).toEqual(expected);
  });
});

describe('parseScratchCardCode', () => {
  // In '#abc' the end mark sits at 0, not after the start, so the text comes back whole.
  it.each([
    ['12345678901234', '12345678901234'],
    ['*123*12345678901234#', '12345678901234'],
    ['tel:*123*12345678901234%23', '12345678901234'],
    ['abc#', 'abc'],
    ['#abc', '#abc'],
    ['*123*', ''],
  ])('%s gives %s', (text, expected) => {
    expect(parseScratchCardCode(text)).toBe(expected);
  });

  it('never writes the whole PIN to the developer log', () => {
    const lines: string[] = [];
    setDevLogSink((line) => lines.push(line));
    try {
      parseScratchCardCode('*123*12345678901234#');
    } finally {
      // Runs even if parsing throws, so later tests do not write into this array.
      setDevLogSink(() => {});
    }
    // A dial string is not a plain number, so it passes the early return and is logged once.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^processScratchCardNumber: /);
    expect(lines[0]).not.toContain('12345678901234');
  });
});

describe('isScratchCardPinValid', () => {
  // In '012345678901' the last eleven digits begin with 1, so the 0 form fails.
  it.each([
    ['01234567890', true],
    ['12345678901234', true],
    ['*123*12345678901234#', true],
    ['tel:*1203*01234567890%23', true],
    ['00234567890', false],
    ['012345678901', false],
    ['02345678901234', false],
    ['1234567890123', false],
    ['', false],
  ])('%s is %s', (pin, valid) => {
    expect(isScratchCardPinValid(pin)).toBe(valid);
  });
});
