import { Redirect } from 'expo-router';

import { buildSettings } from '@/core/config/settings';
import { ComponentGalleryPage } from '@/design/views/ComponentGalleryPage';

/** The shared components on one page, in builds for the sandbox and QA only. */
export default function GalleryRoute() {
  if (buildSettings.production) return <Redirect href="/home" />;
  return <ComponentGalleryPage />;
}
