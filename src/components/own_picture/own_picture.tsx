import { useId, useMemo } from 'react';
import { carriedDrawing, ownIds } from '@/utils/tool/asset_image';
import styles from './own_picture.module.css';

/** Whether a drawing names ids of its own (as `ownIds` finds them). */
const HAS_IDS = /\sid="/;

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
  const carried = carriedDrawing(src);
  // each copy's ids its own: a second copy's references would otherwise find the first's, hidden
  // with its page perhaps
  const prefix = `own${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const markup = useMemo(
    () => (carried !== undefined && HAS_IDS.test(carried) ? ownIds(carried, prefix) : carried),
    [carried, prefix],
  );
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
