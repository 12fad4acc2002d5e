import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function MoreAboutRoute() {
  return <PlaceholderPage route="/more/about" />;
}
