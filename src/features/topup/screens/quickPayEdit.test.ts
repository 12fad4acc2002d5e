/*
 * Checks the edit sheet's rules for both kinds of edit, a new number and a new name, against the
 * English texts. The tables pair an input with the expected message, where undefined means the
 * input is accepted.
 */
import { AppLocalizations } from '@/design/l10n/AppLocalizations';

import { QuickPayUpdateType } from '../state/QuickPayState';
import { canSaveQuickPayEdit, quickPayEditSpec } from './QuickPayEditSheet';

const en = AppLocalizations.english;

describe('the edit sheet', () => {
  // Spaces do not matter: '012 345 678' and '012345678' both pass. '0123' fails on its format,
  // while '023 555 123' gets a different message, so the two refusals are separate checks.
  it.each<[string, string | undefined]>([
    ['', 'Please enter phone number'],
    ['0123', 'Invalid phone number format'],
    ['023 555 123', 'Please enter a valid telvoria Number'],
    ['012 345 678', undefined],
    ['012345678', undefined],
  ])('checks the new number %j: %s', (text, message) => {
    expect(quickPayEditSpec(QuickPayUpdateType.phoneNumber, en).validator(text)).toBe(message);
  });

  // Saving and the message are decided separately: three spaces cannot be saved, yet they show no
  // message, whereas an empty text does both.
  it.each<[string, boolean, string | undefined]>([
    ['', false, 'Please input empty field'],
    ['   ', false, undefined],
    [' Mum ', true, undefined],
  ])('a name %j may be saved: %s', (text, canSave, message) => {
    expect(canSaveQuickPayEdit(text)).toBe(canSave);
    expect(quickPayEditSpec(QuickPayUpdateType.rename, en).validator(text)).toBe(message);
  });

  it.each([
    [QuickPayUpdateType.rename, 'Rename', 'Max. 35 characters', 35],
    [QuickPayUpdateType.phoneNumber, 'Change Number', 'Please enter telvoria number only', 13],
  ])('gives %s its title, hint and limit', (kind, title, hint, maxLength) => {
    expect(quickPayEditSpec(kind, en)).toMatchObject({ title, hint, maxLength });
  });
});
