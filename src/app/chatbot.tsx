import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/routing/routeParams';
import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ChatbotRoute() {
  const params = useLocalSearchParams();
  return <PlaceholderPage route="/chatbot" details={{ fromPage: textParam(params, 'fromPage') }} />;
}
