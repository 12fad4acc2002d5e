import { BuyEsimRoutePage } from '@/features/esim';

export default function BuyESimRoute() {
  return <BuyEsimRoutePage />;
}
