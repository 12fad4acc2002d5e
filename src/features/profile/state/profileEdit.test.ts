/*
 * Checks the whole body built from edited values, and that a missing birth date leaves its key
 * out.
 */
import { ProfileGender } from '@/features/usage';

import { profileEditBody } from './profileEdit';

describe('profileEditBody', () => {
  it('sends the name as typed, the gender text and a held or picked date', () => {
    // Months count from zero in the Date constructor, so month 3 is April and the body reads
    // 1990-04-12.
    expect(
      profileEditBody({
        name: ' Chan Sokha ',
        gender: ProfileGender.female,
        birthday: new Date(1990, 3, 12),
      }),
    ).toEqual({
      ekycEligible: false,
      name: ' Chan Sokha ',
      birthday: '1990-04-12',
      gender: 'Female',
      action: 'update',
    });
  });

  it('sends no birthday when the profile has none and none was picked', () => {
    const body = profileEditBody({ name: 'Ros', gender: ProfileGender.other, birthday: null });
    expect(body).not.toHaveProperty('birthday');
    expect(body.gender).toBe('');
  });
});
