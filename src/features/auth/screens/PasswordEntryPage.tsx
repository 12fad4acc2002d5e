import type { PasswordFlowMode } from '../state/passwordRules';
import { SignInFlowProvider } from './flow';
import { PasswordEntryContent } from './PasswordEntryContent';

/** The password page a route opens (changing it from the settings), with its own flow. */
export function PasswordEntryPage({ mode }: { mode: PasswordFlowMode }) {
  return (
    <SignInFlowProvider>
      <PasswordEntryContent mode={mode} />
    </SignInFlowProvider>
  );
}
