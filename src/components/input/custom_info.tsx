import { assetUrl } from '@/utils/tool/asset_image';
import styles from './custom_info.module.css';

export interface CustomInfoProps {
  title: string;
  onTap: () => void;
}

/** A tappable add row: the add icon and a title ("选择商品", "添加客户信息" ...). */
export function CustomInfo({ title, onTap }: CustomInfoProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="custom-info">
      <img className={styles.icon} src={assetUrl('assets/images/ic_add_info.png')} alt="" />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
