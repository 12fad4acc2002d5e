/*
 * Opens SendGiftPage with the bundle and phone number from sendGiftParams.
 */
import { lazyPage } from '@/shell/pages/lazyPage';
import { useLocalSearchParams } from 'expo-router';

import { sendGiftParams } from '@/core/routing/routeParams';

const SendGiftPage = lazyPage((pages) => pages.SendGiftPage);

export default function SendGiftBundleIdRoute() {
  const { bundleId, phoneNumber } = sendGiftParams(useLocalSearchParams());
  // An empty phone number becomes undefined, as if none was given.
  return <SendGiftPage bundleId={bundleId} phoneNumber={phoneNumber || undefined} />;
}
