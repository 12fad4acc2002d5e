/*
 * Checks the two steps the activation form hands out: filling the fields from a scanned kit, and
 * showing the activated page after the confirmation.
 */
import { TextFieldController } from '@/design/controls/fieldControllers';

import { fillFromScan, showActivatedAfterConfirmation } from './activationSteps';

describe('a scanned SIM kit', () => {
  it('with a number fills both fields and gives the number to check', () => {
    const sim = new TextFieldController();
    // Starts with text in the field to show that a scanned number replaces it rather than being
    // appended.
    const phone = new TextFieldController('012');
    expect(fillFromScan({ imsi: '0000002004', msisdn: '012000004' }, sim, phone)).toBe('012000004');
    expect([sim.text, phone.text]).toEqual(['0000002004', '012000004']);
  });

  it('without a number fills only the SIM field and starts nothing', () => {
    const sim = new TextFieldController();
    const phone = new TextFieldController('012345');
    expect(fillFromScan({ imsi: '0000002004', msisdn: '' }, sim, phone)).toBeNull();
    expect([sim.text, phone.text]).toEqual(['0000002004', '012345']);
  });
});

describe('"SIM Activated"', () => {
  // The columns are the confirmation's result, whether the form is still shown, and whether the
  // activated page should open. Null stands for going back and must count as a refusal, just like
  // false.
  it.each<[string, boolean | null, boolean, boolean]>([
    ['a confirmation closed with true', true, true, true],
    ['going back from the confirmation', null, true, false],
    ['a confirmation closed with false', false, true, false],
    ['a true result after the form has gone', true, false, false],
  ])('%s', async (_what, result, shown, activated) => {
    const show = jest.fn();
    await showActivatedAfterConfirmation(
      async () => result,
      () => shown,
      show,
    );
    expect(show).toHaveBeenCalledTimes(activated ? 1 : 0);
  });
});
