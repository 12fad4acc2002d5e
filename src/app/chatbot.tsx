import { lazyPage } from '@/shell/pages/lazyPage';

const ChatbotPage = lazyPage((pages) => pages.ChatbotPage);

// "fromPage" names the opener; it reaches analytics through the navigation event only.
export default function ChatbotRoute() {
  return <ChatbotPage />;
}
