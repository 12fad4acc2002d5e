import { EsimUpgradeStartPage } from '@/features/esim';

export default function ESimUpgradeRoute() {
  return <EsimUpgradeStartPage />;
}
