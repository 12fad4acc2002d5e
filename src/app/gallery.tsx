import { ComponentGalleryPage } from '@/design/views/ComponentGalleryPage';

export default function GalleryRoute() {
  return <ComponentGalleryPage />;
}
