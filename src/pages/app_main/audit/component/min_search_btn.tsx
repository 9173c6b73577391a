import { assetUrl } from '@/utils/tool/asset_image';
import styles from './min_search_btn.module.css';

export interface MinSearchBtnProps {
  hintText: string;
  onTap: () => void;
}

/** The search entry of a list screen: a rounded field with the hint; a tap anywhere opens the search. */
export function MinSearchBtn({ hintText, onTap }: MinSearchBtnProps) {
  return (
    <div className={styles.strip}>
      <button type="button" className={styles.field} onClick={onTap} data-testid="min-search-btn">
        <img src={assetUrl('assets/images/ic_search.png')} alt="" width={16} height={16} />
        <span>{hintText}</span>
      </button>
    </div>
  );
}
