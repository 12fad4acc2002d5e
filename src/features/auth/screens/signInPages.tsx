/*
 * Ties each page id of the sign-in flow to a render function, a test id and an optional rule for
 * the back action. An entry's type parameters carry the page's props and the type of its result,
 * so a page that hands something back, such as the number from the code page, renders with a
 * PageHandle typed for it. The entries hold no state; what a page needs arrives through its props
 * or its handle.
 */
import type { ReactNode } from 'react';

import type { PasswordFlowMode } from '../state/passwordRules';
import type { PasswordLockedError } from '@/core/errors/catalogue';
import { LoginOtpPage } from './LoginOtpPage';
import type { PageHandle } from '@/design/layout/pageStack';
import { PasswordEntryContent } from './PasswordEntryContent';
import { PasswordLoginPage } from './PasswordLoginPage';
import { PhoneLoginPage } from './PhoneLoginPage';
import { SetPasswordPage } from './SetPasswordPage';
import { WelcomePage } from './WelcomePage';
import { ProfileRegistrationPage } from './registration/ProfileRegistrationPage';
import { SimActivationGuidePage } from './simActivation/SimActivationGuidePage';
import { SimActivationPage } from './simActivation/SimActivationPage';

export interface PageEntry<P, R> {
  render: (props: P, handle: PageHandle<R>) => ReactNode;
  testID: string;
  /** Whether the back action leaves the page open. */
  blockBack?: (props: P) => boolean;
}

/**
 * Returns the entry unchanged. It lets each page fix its own P and R while the object below keeps
 * its literal keys; annotating that object as a string-keyed record would widen SignInPageId to
 * string.
 */
const page = <P, R = void>(entry: PageEntry<P, R>) => entry;

/** The pages the sign-in flow pushes, by id: their props, result and options. */
export const signInPages = {
  phone: page<{ initialNumber?: string; codeAlreadySent: boolean }>({
    render: (props) => <PhoneLoginPage {...props} />,
    testID: 'phone-page',
  }),
  code: page<object, number>({
    render: (_, handle) => <LoginOtpPage handle={handle} />,
    testID: 'code-page',
  }),
  password: page<object, PasswordLockedError>({
    render: (_, handle) => <PasswordLoginPage handle={handle} />,
    testID: 'password-page',
  }),
  welcome: page<object>({
    render: () => <WelcomePage />,
    testID: 'welcome-page',
    blockBack: () => true,
  }),
  setPassword: page<{ mode: PasswordFlowMode; token?: string }>({
    render: (props) => <SetPasswordPage {...props} />,
    testID: 'set-password-page',
    // Back is held only in these two modes; any other PasswordFlowMode lets it close the page.
    blockBack: ({ mode }) => mode === 'loginSetNew' || mode === 'loginCreation',
  }),
  simActivationGuide: page<{ onNext: () => void }>({
    render: (props) => <SimActivationGuidePage {...props} />,
    testID: 'sim-activation',
  }),
  simActivation: page<object>({
    render: () => <SimActivationPage />,
    testID: 'sim-activation-form',
  }),
  profileRegistration: page<object>({
    render: (_, handle) => <ProfileRegistrationPage handle={handle} />,
    testID: 'profile-registration',
    // The page takes the back action itself: one step back at a time.
    blockBack: () => true,
  }),
  passwordEntry: page<{ mode: PasswordFlowMode }>({
    render: (props) => <PasswordEntryContent {...props} />,
    testID: 'password-entry-page',
  }),
};

/**
 * Derived from the keys above, so a new entry extends the union by itself.
 */
export type SignInPageId = keyof typeof signInPages;
