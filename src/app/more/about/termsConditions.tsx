import { TermsPage } from '@/features/profile/screens/about/InformationPage';

export default function MoreAboutTermsConditionsRoute() {
  return <TermsPage />;
}
