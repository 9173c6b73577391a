import { useState } from 'react';
import { UserDataCenter } from '@/data/user_data';
import { RouteUtil } from '@/routes/route_util';
import { analyzeTerritoryJson, territoryTotal } from './unmatched_bean';
import styles from './dialog_territory_error_page.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * "属地异常条码": the goods with barcodes of another territory that the host stored for the user,
 * one card per product. Read once when the page opens; "取消" and the back key close it.
 */
export function DialogTerritoryErrorPage() {
  const [bean] = useState(() => analyzeTerritoryJson(UserDataCenter.getInstance().getTerritorialErrorJson()));
  return (
    <div className={styles.backdrop} data-testid="territory-error-page">
      <div className={styles.panel}>
        <div className={styles.header}>
          <span {...dialogTitle}>属地异常条码({territoryTotal(bean)})</span>
          <button type="button" className={styles.cancel} onClick={() => RouteUtil.pop()}>
            取消
          </button>
        </div>
        <div className={styles.list}>
          {(bean?.data ?? []).map((d, i) => (
            <div key={i} className={styles.card} data-testid="territory-card">
              <div className={styles.nameLine}>
                <span className={styles.tag}>{d.productType ?? ''}</span>
                <span className={styles.name}>{d.name ?? ''}</span>
              </div>
              <div className={styles.count}>数量 {d.barcodeList?.length ?? 0}</div>
              {(d.barcodeList ?? []).map((code, j) => (
                <div key={j} className={styles.barcode}>
                  {code}
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
