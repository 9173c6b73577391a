import { assetUrl } from '@/utils/tool/asset_image';
import styles from './tobe_search_bar.module.css';

export interface TobeSearchBarProps {
  onTap: () => void;
  hintText: string;
}

/**
 * A read-only search box across the width: a white band 56 high holding a grey pill with the
 * search icon and the hint on one line. A tap anywhere on it opens the search; it takes no input
 * itself.
 */
export function TobeSearchBar({ onTap, hintText }: TobeSearchBarProps) {
  return (
    <button type="button" className={styles.bar} onClick={onTap} data-testid="tobe-search-bar">
      <span className={styles.field}>
        <img className={styles.icon} src={assetUrl('assets/images/ic_search.png')} alt="" />
        <span className={styles.hint}>{hintText}</span>
      </span>
    </button>
  );
}
