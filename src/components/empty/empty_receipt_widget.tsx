import type { CSSProperties } from 'react';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './empty_receipt_widget.module.css';

export interface EmptyReceiptWidgetProps {
  /** The caller's own text ("暂无数据", "暂无单据", ...); without one only the picture shows. */
  text?: string;
  /** The picture's asset name; "bg_empty_brand" when absent. */
  imageName?: string;
  /** White when absent. */
  backgroundColor?: string;
  /** Regular 20, grey #9B9DA7 when absent. */
  textStyle?: CSSProperties;
}

/** The empty state of a list: across the width, a gap of 150, the picture, a gap of 32 and the text. */
export function EmptyReceiptWidget({
  text,
  imageName = 'bg_empty_brand',
  backgroundColor = '#FFFFFF',
  textStyle,
}: EmptyReceiptWidgetProps) {
  return (
    <div className={styles.empty} style={{ background: backgroundColor }} data-testid="empty-receipt">
      <img className={styles.image} src={assetUrl(Util.getImgPath(imageName))} alt="" />
      <span className={styles.text} style={textStyle}>
        {text ?? ''}
      </span>
    </div>
  );
}
