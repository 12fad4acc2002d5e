/*
 * Opens LoginPage with addAccount fixed on, without reading URL parameters.
 */
import { LoginPage } from '@/features/auth/screens/LoginPage';

export default function AddAccountRoute() {
  return <LoginPage addAccount />;
}
