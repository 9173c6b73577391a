import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './empty_receipt_widget.module.css';

export interface EmptyReceiptWidgetProps {
  text: string;
  /** The picture's asset name; "bg_empty_brand" when absent. */
  imageName?: string;
}

/** The empty list of a receipt screen: a white area with the picture 150 below its top and the text under it. */
export function EmptyReceiptWidget({ text, imageName = 'bg_empty_brand' }: EmptyReceiptWidgetProps) {
  return (
    <div className={styles.empty} data-testid="empty-receipt">
      <img className={styles.image} src={assetUrl(Util.getImgPath(imageName))} alt="" />
      <span className={styles.text}>{text}</span>
    </div>
  );
}
