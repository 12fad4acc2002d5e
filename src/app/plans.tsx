import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function PlansRoute() {
  return <PlaceholderPage route="/plans" />;
}
