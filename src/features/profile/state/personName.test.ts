/*
 * Pins both layers of the name check: the bare character test, and the wrapper that trims first,
 * so blanks alone count as missing while blanks around a good name do no harm.
 */
import { isValidPersonName, personNameProblem } from './personName';

describe('person names', () => {
  it.each([
    ['Chan Sokha', true],
    ["O'Neil-Smith Jr.", true],
    ['សុខា ចាន់', true],
    ['李 明', true],
    ['Sokha2', false],
    ['sokha@mail', false],
    ['សុខា១', false],
    ['<b>', false],
    ['50%', false],
  ])('%j is valid: %s', (name, valid) => {
    expect(isValidPersonName(name)).toBe(valid);
  });

  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['  Sokha  ', undefined],
    [' Sokha9 ', 'invalid'],
  ])('typed %j: %s', (typed, problem) => {
    expect(personNameProblem(typed)).toBe(problem);
  });
});
