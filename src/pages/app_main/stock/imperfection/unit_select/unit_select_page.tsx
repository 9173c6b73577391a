import { useEffect, useState } from 'react';
import { sendRequest } from '@/base/base_request_mixin';
import { LoadingManager } from '@/base/loading_manager';
import { ApiConfig } from '@/net/api_config';
import { RouteUtil } from '@/routes/route_util';
import { UnitSelectModel } from './unit_select_model';
import styles from '../imperfection_sheets.module.css';

/** "往来单位": the business partners; a tap closes it with the name, "取消" with nothing. */
export function UnitSelectPage({ unit }: { unit: string }) {
  const [units, setUnits] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    void sendRequest(
      LoadingManager.getInstance(),
      new UnitSelectModel().getUnits(ApiConfig.getInvoicingPath()),
      (res) => {
        if (live) setUnits(res.isSuccess ? (res.data ?? []) : []);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const close = () => RouteUtil.pop();
  return (
    <div className={styles.backdrop} onClick={close} data-testid="unit-select">
      <div className={styles.sheet} style={{ height: 380 }} onClick={(e) => e.stopPropagation()}>
        <div className={styles.head}>
          <button type="button" className={styles.headButton} onClick={close}>
            取消
          </button>
          <span className={styles.title}>往来单位</span>
          <span className={styles.headButton} />
        </div>
        <div className={styles.rows}>
          {(units ?? []).map((u) => (
            <button
              key={u}
              type="button"
              className={u === unit ? styles.rowOn : styles.row}
              onClick={() => RouteUtil.pop<string>(u)}
            >
              {u}
            </button>
          ))}
          {units !== null && units.length === 0 && <div className={styles.empty}>暂无往来单位</div>}
        </div>
      </div>
    </div>
  );
}
