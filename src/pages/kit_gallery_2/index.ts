export { KitGallery2 } from './kit_gallery_2';
