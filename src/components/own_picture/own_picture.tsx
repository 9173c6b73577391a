import { carriedDrawing } from '@/utils/tool/asset_image';
import styles from './own_picture.module.css';

export interface OwnPictureProps {
  /** The address `assetUrl` gave for the picture. */
  src: string;
  /** Sizes and places the picture, as it would an <img>. */
  className?: string;
}

/**
 * A picture of our own: a drawing the code carries is drawn into the page (its markup is one of
 * this module's own files, read when the module was built), any other is shown by an <img>.
 */
export function OwnPicture({ src, className }: OwnPictureProps) {
  const markup = carriedDrawing(src);
  if (markup === undefined) return <img className={className} src={src} alt="" />;
  return (
    <span
      className={className ? `${styles.picture} ${className}` : styles.picture}
      aria-hidden="true"
      data-src={src}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
