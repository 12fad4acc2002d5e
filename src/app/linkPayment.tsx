import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function LinkPaymentRoute() {
  return <PlaceholderPage route="/linkPayment" />;
}
