import { AllPlansPage } from '@/features/plans';

export default function PlansRoute() {
  return <AllPlansPage />;
}
