export { SharedComponentsGallery2 } from './shared_components_gallery_2';
