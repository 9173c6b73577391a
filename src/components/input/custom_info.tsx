/*
 * Draws a full-width-agnostic add row as one native button, so keyboard activation comes with it.
 */
import { OwnPicture } from '@/components/own_picture/own_picture';
import { assetUrl, carryDrawings } from '@/utils/tool/asset_image';
import drawings from 'own-drawings:ic_add_info';
import styles from './custom_info.module.css';

carryDrawings(drawings);

export interface CustomInfoProps {
  title: string;
  onTap: () => void;
}

/** A tappable add row: the add icon and a title ("选择商品", "添加客户信息" ...). */
export function CustomInfo({ title, onTap }: CustomInfoProps) {
  // The explicit button type keeps a tap from submitting a form around the row, which is what a
  // button does by default.
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="custom-info">
      <OwnPicture className={styles.icon} src={assetUrl('assets/images/ic_add_info.png')} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
