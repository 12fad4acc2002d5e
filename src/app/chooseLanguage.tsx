import { PlaceholderPage } from '@/shell/PlaceholderPage';

export default function ChooseLanguageRoute() {
  return <PlaceholderPage route="/chooseLanguage" />;
}
