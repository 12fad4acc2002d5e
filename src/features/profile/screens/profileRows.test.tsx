/*
 * Checks how profile rows hide their values and which rows a profile produces. The masking and
 * row-building helpers are called directly, and the row component is rendered to test its eye
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserProfile } from '@/features/usage';
import { userProfileJson } from '@/features/usage/testing/userProfileJson';

import { profileTexts } from '../texts';
import { ProfileDetailRow, shownRowValue } from './ProfileDetailRow';
import { simProfileRows } from './profileValues';

/**
 * Goes through the real JSON parsing, with a test's own fields handed to the shared fixture.
 */
const profile = (extra: Record<string, unknown>) => UserProfile.fromJson(userProfileJson(extra));

describe('profile rows', () => {
  // The mask has eight dots for a ten-character date, so it does not give away the length. An
  // empty value stays empty instead of looking like something hidden.
  it.each([
    ['12/04/1990', true, '••••••••'],
    ['', true, ''],
    ['12/04/1990', false, '12/04/1990'],
  ])('%j hidden %s shows %j', (value, hidden, shown) => {
    expect(shownRowValue(value, hidden)).toBe(shown);
  });

  it('an obscurable row starts hidden and its eye shows the value', () => {
    render(<ProfileDetailRow testID="row" label="Date of Birth" value="12/04/1990" obscurable />);
    expect(screen.queryByText('12/04/1990')).toBeNull();
    // getByText throws when nothing matches, so the bare call is itself a check.
    screen.getByText('••••••••');
    fireEvent.press(screen.getByTestId('row-eye'));
    screen.getByText('12/04/1990');
  });

  // The document type row stays in place with an empty value for this type, so the positions of
  // the rows do not shift.
  it('the owner view has five rows without dates or addresses, and no type for "NID"', () => {
    const rows = simProfileRows(profile({ identificationType: 'NID' }), profileTexts.en);
    expect(rows.map((r) => r.key)).toEqual(['name', 'gender', 'dob', 'documentType', 'idNumber']);
    expect(rows[3].value).toBe('');
  });

  // The empty current address adds no row, while the filled address does. The expiry date
  // 2031-06-30 is shown day first, as 30/06/2031.
  it('adds the expiry dates and addresses a profile has', () => {
    const rows = simProfileRows(
      profile({
        identificationType: 'Passport',
        idExpiry: '2031-06-30T00:00:00.000',
        address: 'Street 271',
        currentAddress: '',
      }),
      profileTexts.en,
    );
    expect(rows.map((r) => r.key)).toEqual([
      'name',
      'gender',
      'dob',
      'documentType',
      'idNumber',
      'idExpiry',
      'address',
    ]);
    expect(rows[3].value).toBe('Passport');
    expect(rows[5].value).toBe('30/06/2031');
  });
});
