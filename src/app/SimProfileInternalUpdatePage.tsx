import { SimProfileUpdatePage } from '@/features/profile';

export default function SimProfileInternalUpdatePageRoute() {
  return <SimProfileUpdatePage />;
}
