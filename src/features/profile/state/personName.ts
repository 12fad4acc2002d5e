// Signs, ASCII digits and Khmer digits; letters of any script, blanks, dots, hyphens and
// apostrophes pass.
const PERSON_NAME = /^[^<>^/\\?!@:{}|[\]*=~`"%$0-9\u17E0-\u17E9]*$/;

/** Whether a name holds only what a person's name may hold (the whole text is tested). */
export function isValidPersonName(name: string): boolean {
  return PERSON_NAME.test(name);
}

export type PersonNameProblem = 'required' | 'invalid';

/**
 * What is wrong with a typed name, none when it is fine. A name of blanks is empty once
 * trimmed, so it is as good as no name.
 */
export function personNameProblem(typed: string): PersonNameProblem | undefined {
  const trimmed = typed.trim();
  if (trimmed === '') return 'required';
  return isValidPersonName(trimmed) ? undefined : 'invalid';
}
