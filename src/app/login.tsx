/*
 * Opens LoginPage from the query parameters.
 */
import { useLocalSearchParams } from 'expo-router';

import { LoginPage } from '@/features/auth/screens/LoginPage';

export default function LoginRoute() {
  // Only the exact text "true" in linkedAccount turns addAccount on; a missing value gives false.
  const { linkedAccount, language } = useLocalSearchParams<{
    linkedAccount?: string;
    language?: string;
  }>();
  return <LoginPage addAccount={linkedAccount === 'true'} language={language} />;
}
