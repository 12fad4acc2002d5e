import { ContactSupportPage } from '@/features/support/screens/contact/ContactSupportPage';

export default function MoreSupportRoute() {
  return <ContactSupportPage />;
}
