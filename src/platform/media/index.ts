export { dataUrlToBytes, renderElementToPng, type ImageFormat, type RenderedImage } from './view_image';
export { MediaGalleryPlatform, installMediaGallery } from './media_gallery';
