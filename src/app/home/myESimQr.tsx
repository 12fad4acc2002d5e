import { MyEsimQrPage } from '@/features/esim';

export default function HomeMyESimQrRoute() {
  return <MyEsimQrPage />;
}
