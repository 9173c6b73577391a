import { CardTitleButton } from '@/components/button/buttons';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './sample_views.module.css';

/** The fixed text of the search box, whatever hint the caller passes. */
export const SEARCH_SCAN_TEXT = '物料名称/物料编码/物料条码';

export interface TobeSearchScanBarProps {
  onSearch: () => void;
  onScan: () => void;
  onFilter: () => void;
  hint?: string;
  showScan: boolean;
}

/** A search box look-alike that opens the search, an optional scan icon and the "筛选" entry. */
export function TobeSearchScanBar({ onSearch, onScan, onFilter, showScan }: TobeSearchScanBarProps) {
  return (
    <div className={styles.searchBar} data-testid="search-scan-bar">
      {/* a tap anywhere on the box opens the search; its text is the button that does for the
          keyboard, the scan icon a button of its own beside it */}
      <div className={styles.searchBox} onClick={onSearch}>
        <CardTitleButton className={styles.searchText} onTap={onSearch}>
          {SEARCH_SCAN_TEXT}
        </CardTitleButton>
        {showScan && (
          <button
            type="button"
            className={styles.scanIcon}
            aria-label="扫码"
            onClick={(e) => {
              e.stopPropagation();
              onScan();
            }}
          >
            <img src={assetUrl(Util.getImgPath('icon_sanple_scan'))} alt="" />
          </button>
        )}
      </div>
      <button type="button" className={styles.filter} onClick={onFilter}>
        <img src={assetUrl(Util.getImgPath('ic_filter'))} alt="" />
        <span>筛选</span>
      </button>
    </div>
  );
}
