/*
 * Opens the shared password entry page with its mode fixed to changing the password.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

import { PasswordFlowMode } from '@/features/auth/state/passwordRules';

const PasswordEntryPage = lazyPage((pages) => pages.PasswordEntryPage);

export default function ChangePasswordLoginRoute() {
  return <PasswordEntryPage mode={PasswordFlowMode.changePassword} />;
}
