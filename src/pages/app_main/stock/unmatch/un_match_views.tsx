import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './un_match.module.css';

export const ARROW_RIGHT = 'assets/images/stock/icon_un_match_arrow_right.png';

/** The open and close control of the record views: "收起"/"展开" with its arrow. */
export function UnMatchToggle({ open, onTap }: { open: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.toggle} onClick={onTap} aria-expanded={open}>
      <span>{open ? '收起' : '展开'}</span>
      <img
        src={assetUrl(Util.getStockImgPath(open ? 'icon_un_match_arrow_top' : 'icon_un_match_arrow_down'))}
        alt=""
        className={styles.toggleIcon}
      />
    </button>
  );
}

/** A related document: its code in the link colour with the right arrow. */
export function OrderLink({ code, onTap }: { code: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.orderLink} onClick={onTap} data-testid="unmatch-order-link">
      <span className={styles.link}>{code}</span>
      <img src={assetUrl(ARROW_RIGHT)} alt="" className={styles.arrow} />
    </button>
  );
}
