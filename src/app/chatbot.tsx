import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/core/routing/views/PlaceholderPage';

export default function ChatbotRoute() {
  const params = useLocalSearchParams();
  return (
    <PlaceholderPage view="ChatbotPage" details={{ fromPage: textParam(params, 'fromPage') }} />
  );
}
