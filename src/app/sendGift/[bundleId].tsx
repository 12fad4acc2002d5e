import { useLocalSearchParams } from 'expo-router';

import { sendGiftParams } from '@/core/routing/routeParams';
import { SendGiftPage } from '@/features/plans';

export default function SendGiftBundleIdRoute() {
  const { bundleId, phoneNumber } = sendGiftParams(useLocalSearchParams());
  return <SendGiftPage bundleId={bundleId} phoneNumber={phoneNumber || undefined} />;
}
