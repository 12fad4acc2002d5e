import { createContext, useContext } from 'react';

import type { PasswordFlowMode } from '../state/passwordRules';
import type { PasswordLockedError } from '@/core/errors/catalogue';
import type { SignInErrorActions } from './errorPresentation';

/** Where the sign-in pages lead: pushed pages above the route, or other routes. */
export interface SignInFlow {
  goHome(): void;
  go(location: string): void;
  push(location: string): void;
  openPhonePage(initialNumber?: string, codeAlreadySent?: boolean): Promise<void | null>;
  /** Resolves with the minutes of a code limit met on resend. */
  openCodePage(): Promise<number | null>;
  /** Resolves with the lock when the back end locks the number. */
  openPasswordPage(): Promise<PasswordLockedError | null>;
  openWelcome(): Promise<void | null>;
  openSetPassword(mode: PasswordFlowMode, token?: string): Promise<void | null>;
  openPasswordEntry(mode: PasswordFlowMode): Promise<void | null>;
  openSimActivation(): Promise<void | null>;
  openProfileRegistration(): Promise<void | null>;
  /** The refusal pages and actions every sign-in error dialog may lead to. */
  errorActions(isShown: () => boolean, extra?: Partial<SignInErrorActions>): SignInErrorActions;
}

export const SignInFlowContext = createContext<SignInFlow | null>(null);

/** The flow of the sign-in pages around the calling page. */
export function useSignInFlow(): SignInFlow {
  const flow = useContext(SignInFlowContext);
  if (!flow) throw new Error('A sign-in page is drawn outside a SignInFlowProvider');
  return flow;
}
