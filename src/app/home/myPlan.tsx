import { MyPlansPage } from '@/features/plans';

export default function HomeMyPlanRoute() {
  return <MyPlansPage />;
}
