/*
 * Checks the registration steps by recording the step at each notification, then the name rule and
 * the text form of a birthday. The three parts are independent and need no network or storage.
 */
import { ProfileGender } from '@/features/usage';

import { nameProblem } from '../screens/registration/ProfileRegistrationPage';
import {
  localIsoDateTime,
  ProfileRegistrationController,
  ProfileRegistrationStep,
} from './ProfileRegistrationController';

describe('ProfileRegistrationController', () => {
  it('walks the three steps and back, keeping the names and redrawing on each step back', () => {
    const controller = new ProfileRegistrationController();
    const heard: ProfileRegistrationStep[] = [];
    controller.subscribe(() => heard.push(controller.state.step));
    // setName and setGender each move one step forward, while setStep without an argument goes one
    // back.
    controller.setName('Dara', 'Sok');
    controller.setGender(ProfileGender.female);
    expect(controller.setStep()).toBe(true);
    expect(controller.state).toMatchObject({
      firstName: 'Dara',
      lastName: 'Sok',
      step: ProfileRegistrationStep.step02gender,
    });
    expect(controller.setStep()).toBe(true);
    // At the first step the page closes instead.
    expect(controller.setStep()).toBe(false);
    // Five calls give four entries, because the last setStep returns false and notifies nobody.
    expect(heard).toEqual([
      ProfileRegistrationStep.step02gender,
      ProfileRegistrationStep.step03birthday,
      ProfileRegistrationStep.step02gender,
      ProfileRegistrationStep.step01name,
    ]);
    expect(controller.state).toMatchObject({ firstName: 'Dara', lastName: 'Sok' });
  });
});

describe('the name rule', () => {
  // Undefined means no problem: outer spaces are tolerated, but spaces alone count as empty.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['Dara2', 'invalid'],
    ['  Dara ', undefined],
  ])('%j gives %s', (text, problem) => {
    expect(nameProblem(text)).toBe(problem);
  });
});

it('writes the picked birthday as a local date-time with milliseconds and no zone', () => {
  // Month 3 is April. Local midnight is expected in any time zone; a conversion to UTC could shift
  // the day.
  expect(localIsoDateTime(new Date(1990, 3, 12))).toBe('1990-04-12T00:00:00.000');
});
