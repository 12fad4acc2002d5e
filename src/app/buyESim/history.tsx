import { EsimOrderHistoryPage } from '@/features/esim';

export default function BuyESimHistoryRoute() {
  return <EsimOrderHistoryPage />;
}
