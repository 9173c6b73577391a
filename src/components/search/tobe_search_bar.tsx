import { assetUrl } from '@/utils/tool/asset_image';
import styles from './tobe_search_bar.module.css';

export interface TobeSearchBarProps {
  onTap: () => void;
  hintText: string;
}

/** A read-only search box across the width: a tap opens the search; it takes no input itself. */
export function TobeSearchBar({ onTap, hintText }: TobeSearchBarProps) {
  return (
    <button type="button" className={styles.bar} onClick={onTap} data-testid="tobe-search-bar">
      <img className={styles.icon} src={assetUrl('assets/images/ic_search.png')} alt="" />
      <span className={styles.hint}>{hintText}</span>
    </button>
  );
}
