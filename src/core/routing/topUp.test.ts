/*
 * Checks the text of the top-up link and the push that opens it, using a fake navigator that
 * records its calls.
 */
import { FakeNavigator } from './testing/FakeNavigator';
import { openTopUp, topUpLink } from './topUp';

describe('openTopUp', () => {
  it('pushes the top-up page for the number with the selection flags', async () => {
    const navigator = new FakeNavigator(['/account_detail']);
    void openTopUp(navigator.context(), '+85512000007');
    // The zero timeout lets pending promise steps run before the recorded calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.calls.at(-1)).toBe(
      'push /topup?phoneNumber=%2B85512000007&isAutoSelect=true&isPopupPayment=false&isRedirectToHome=true',
    );
  });

  it('writes the amount as a floating value and the home flag off when asked', () => {
    expect(topUpLink('+85512345678', 5, false)).toBe(
      '/topup?amount=5.0&phoneNumber=%2B85512345678&isAutoSelect=true&isPopupPayment=false&isRedirectToHome=false',
    );
  });
});
