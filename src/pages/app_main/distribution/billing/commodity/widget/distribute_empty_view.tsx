import { assetUrl } from '@/utils/tool/asset_image';
import styles from './commodity_widgets.module.css';

/** The empty state of the dealer's product lists: the picture above the text. */
export function DistributeEmptyView({ text, image }: { text: string; image: string }) {
  return (
    <div className={styles.emptyView} data-testid="distribute-empty-view">
      <img src={assetUrl(image)} alt="" />
      <span>{text}</span>
    </div>
  );
}

export const EMPTY_CLOCK_IMAGE = 'assets/images/distribute/distribute_image_empty_clock.png';
