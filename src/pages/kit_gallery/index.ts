export { KitGalleryPage } from './kit_gallery_page';
