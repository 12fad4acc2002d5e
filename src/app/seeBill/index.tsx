import { useLocalSearchParams } from 'expo-router';

import { seeBillParams } from '@/core/routing/routeParams';
import { BillRoute } from '@/features/bills';

export default function SeeBillRoute() {
  const { showPayment } = seeBillParams(useLocalSearchParams());
  return <BillRoute showPayment={showPayment} />;
}
