import { useLocalSearchParams } from 'expo-router';

import { sendGiftParams } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function SendGiftBundleIdRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/sendGift/:bundleId" details={{ ...sendGiftParams(params) }} />;
}
