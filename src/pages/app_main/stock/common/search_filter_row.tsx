import { TobeSearchBar } from '@/components/search/tobe_search_bar';
import { assetUrl } from '@/utils/tool/asset_image';
import styles from './search_filter_row.module.css';

/**
 * The row over a stock document list: the search bar that opens the search screen and the
 * "筛选" button that opens the filter, on white (the bar brings its own white band).
 */
export function SearchFilterRow({
  hintText,
  onSearch,
  onFilter,
  white = false,
}: {
  hintText: string;
  onSearch: () => void;
  onFilter: () => void;
  white?: boolean;
}) {
  return (
    <div className={white ? styles.white : styles.row}>
      <div className={styles.search}>
        <TobeSearchBar onTap={onSearch} hintText={hintText} />
      </div>
      <button type="button" className={styles.filter} onClick={onFilter}>
        <img src={assetUrl('assets/images/ic_filter.png')} alt="" className={styles.filterIcon} />
        筛选
      </button>
    </div>
  );
}
