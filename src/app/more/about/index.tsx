import { AboutPage } from '@/features/profile/screens/about/AboutPage';

export default function MoreAboutRoute() {
  return <AboutPage />;
}
