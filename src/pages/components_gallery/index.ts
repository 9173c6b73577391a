export { SharedComponentsGallery } from './shared_components_gallery';
