// The one entry of the galleries' chunk, loaded on demand by the test hooks.
export { ComponentGalleryPage } from './ComponentGalleryPage';
export { ViewsGalleryPage } from './ViewsGalleryPage';
