/*
 * Checks how showSignInErrorDialog sorts failures: some open a page through the actions they are
 * given, others become a message dialog with its own buttons. The dialog and loading modules are
 * mocked, so the tests read the options passed to showMessageDialog and press a button by calling
 * its callback.
 */
import { NumberNotFoundError, OtpLimitError, PasswordLockedError } from '@/core/errors/catalogue';
import { HttpStatusError } from '@/core/errors/errorKinds';
import { showMessageDialog, type MessageDialogOptions } from '@/design/feedback/dialogs';
import { hideLoading } from '@/design/feedback/loading';

import { AuthErrorType, SignInRefused } from '../state/signInErrors';
import { showSignInErrorDialog, type SignInErrorActions } from './errorPresentation';

// Jest hoists these mocks above the imports, so the module under test receives the fake functions
// as well.
jest.mock('@/design/feedback/dialogs', () => ({ showMessageDialog: jest.fn() }));
jest.mock('@/design/feedback/loading', () => ({ hideLoading: jest.fn() }));

/**
 * Each call builds fresh mocks with the page shown by default, so a test may change one, such as
 * isShown, without affecting the others.
 */
function actions(): jest.Mocked<SignInErrorActions> {
  return {
    isShown: jest.fn(() => true),
    msisdn: '+85512345678',
    onForgotPassword: jest.fn(),
    onUseCode: jest.fn(),
    onOtpLimit: jest.fn(),
    openPostpaidBlock: jest.fn(),
    openProfileRegistration: jest.fn(),
    openPasswordCreation: jest.fn(),
    activateSim: jest.fn(),
    openShops: jest.fn(),
  };
}

/**
 * Reads the first recorded call, so the mock has to be cleared before a second dialog in the same
 * test can be inspected.
 */
const shownDialog = (): MessageDialogOptions => jest.mocked(showMessageDialog).mock.calls[0][0];

// Clearing drops the recorded calls but keeps the implementations given to jest.fn.
beforeEach(() => jest.clearAllMocks());

describe('sign-in failures', () => {
  // Each row pairs a refusal with the action it must trigger. No dialog may appear, yet the
  // overlay still has to go.
  it.each([
    [AuthErrorType.postpaidBlocking, 'openPostpaidBlock'],
    [AuthErrorType.postpaidNumberManualRegister, 'openProfileRegistration'],
    [AuthErrorType.passwordUnset, 'openPasswordCreation'],
  ] as const)('%s opens its own page', (type, opened) => {
    const given = actions();
    showSignInErrorDialog(new SignInRefused(type), given);
    expect(given[opened]).toHaveBeenCalled();
    expect(showMessageDialog).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('a number not yet activated names the masked number and offers activation', () => {
    const given = actions();
    showSignInErrorDialog(new SignInRefused(AuthErrorType.prepaidNumberNotActivate), given);
    // The international +85512345678 from the actions has to appear here in its local, spaced
    // form, 012 345 678.
    expect(shownDialog().message).toBe(
      '<p>Your number <b>012 345 678</b> is not activated yet. Please activate before you can log in.</p>',
    );
    shownDialog().primary?.callback?.();
    expect(given.activateSim).toHaveBeenCalled();
  });

  it.each([
    [new OtpLimitError(2), 'Too Many Attempts', /2 minutes/],
    [new PasswordLockedError(1800), 'Too Many Attempts', /31 minutes/],
    [new NumberNotFoundError(), 'Number doesn’t exist', /dial 1204/],
    [new SignInRefused(AuthErrorType.undefined), 'An error has occurred', /Please try again/],
    [new HttpStatusError(500, { status: 500, data: '' }), 'An error has occurred', /try again/],
  ])('%s shows "%s"', (error, title, message) => {
    showSignInErrorDialog(error, actions());
    expect(shownDialog().title).toBe(title);
    expect(shownDialog().message).toMatch(message);
  });

  it('runs the actions of the limit and lock dialogs', () => {
    const given = actions();
    const limit = new OtpLimitError(3);
    showSignInErrorDialog(limit, given);
    // The limit dialog must not be dismissible, so that its button, and with it onOtpLimit, cannot
    // be bypassed.
    expect(shownDialog().dismissible).toBe(false);
    shownDialog().primary?.callback?.();
    expect(given.onOtpLimit).toHaveBeenCalledWith(limit);

    // Without this, shownDialog would still return the limit dialog and the lock's buttons would
    // go untested.
    jest.mocked(showMessageDialog).mockClear();
    showSignInErrorDialog(new PasswordLockedError(60), given);
    shownDialog().primary?.callback?.();
    shownDialog().secondary?.callback?.();
    expect(given.onUseCode).toHaveBeenCalled();
    expect(given.onForgotPassword).toHaveBeenCalled();
  });

  it('shows nothing once the page is gone, but takes the overlay away all the same', () => {
    const given = actions();
    given.isShown.mockReturnValue(false);
    showSignInErrorDialog(new NumberNotFoundError(), given);
    expect(showMessageDialog).not.toHaveBeenCalled();
    // A frozen screen otherwise: the overlay would block every tap on the page below.
    expect(hideLoading).toHaveBeenCalled();
  });
});
