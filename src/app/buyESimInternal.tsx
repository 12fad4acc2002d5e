/*
 * Opens the same page as /buyESim, imported directly instead of through lazyPage.
 */
import { BuyEsimRoutePage } from '@/features/esim';

export default function BuyESimInternalRoute() {
  return <BuyEsimRoutePage />;
}
