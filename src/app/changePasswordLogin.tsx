import { PasswordEntryPage } from '@/features/auth/screens/PasswordEntryPage';
import { PasswordFlowMode } from '@/features/auth/state/passwordRules';

export default function ChangePasswordLoginRoute() {
  return <PasswordEntryPage mode={PasswordFlowMode.changePassword} />;
}
