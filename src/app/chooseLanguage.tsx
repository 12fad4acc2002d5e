import { LanguagePage } from '@/features/profile/screens/settings/LanguagePage';

export default function ChooseLanguageRoute() {
  return <LanguagePage />;
}
