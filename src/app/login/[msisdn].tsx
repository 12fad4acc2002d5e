/*
 * Opens LoginPage with the number from the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { LoginPage } from '@/features/auth/screens/LoginPage';

export default function LoginWithNumberRoute() {
  // The path segment supplies msisdn, while linkedAccount and language are optional query values.
  const { msisdn, linkedAccount, language } = useLocalSearchParams<{
    msisdn: string;
    linkedAccount?: string;
    language?: string;
  }>();
  return <LoginPage addAccount={linkedAccount === 'true'} language={language} msisdn={msisdn} />;
}
