import { ChatbotPage } from '@/features/support/screens/chatbot/ChatbotPage';

// "fromPage" names the opener; it reaches analytics through the navigation event only.
export default function ChatbotRoute() {
  return <ChatbotPage />;
}
