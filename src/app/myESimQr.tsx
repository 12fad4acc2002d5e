/*
 * Serves /myESimQr with MyEsimQrPage, imported directly from the esim feature.
 */
import { MyEsimQrPage } from '@/features/esim';

export default function MyESimQrRoute() {
  return <MyEsimQrPage />;
}
