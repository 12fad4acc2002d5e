import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function PostpaidBlockRoute() {
  return <PlaceholderPage route="/postpaidBlock" />;
}
