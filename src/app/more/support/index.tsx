/*
 * Serves /more/support itself with ContactSupportPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const ContactSupportPage = lazyPage((pages) => pages.ContactSupportPage);

export default function MoreSupportRoute() {
  return <ContactSupportPage />;
}
