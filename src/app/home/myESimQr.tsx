/*
 * Serves /home/myESimQr with MyEsimQrPage, picked through a lazyPage selector.
 */
import { lazyPage } from '@/shell/pages/lazyPage';

const MyEsimQrPage = lazyPage((pages) => pages.MyEsimQrPage);

export default function HomeMyESimQrRoute() {
  return <MyEsimQrPage />;
}
