import { ListFailure } from '@/base/refresh_list';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { RouteUtil } from '@/routes/route_util';
import { SelectUnitViewModel } from './select_unit_view_model';
import styles from './unit_select.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** The font size that keeps a name on one line of a row: 16, shrunk down to 12 at most. */
export function unitFontSize(name: string, rowWidth: number): number {
  const fit = Math.floor((rowWidth - 32) / Math.max(1, [...name].length));
  return Math.max(12, Math.min(16, fit));
}

/** "往来单位": the business partners; a tap closes it with the name, "取消" with nothing. */
export function UnitSelectPage({ unit }: { unit: string }) {
  const vm = useScreenViewModel(SelectUnitViewModel, undefined, (v) => void v.getUnitList());
  useNotifier(vm);
  const rowWidth = Math.min(window.innerWidth, 480) - 32;
  return (
    <div className={styles.backdrop} data-testid="unit-select">
      <div className={styles.sheet}>
        <div className={styles.head}>
          <span className={styles.title} {...dialogTitle}>
            往来单位
          </span>
          <button type="button" className={styles.cancel} onClick={() => RouteUtil.pop()}>
            取消
          </button>
        </div>
        <div className={styles.rows}>
          {vm.unitList.length === 0 && vm.failure !== undefined && (
            <ListFailure text={vm.failure} onRetry={() => vm.getUnitList()} />
          )}
          {vm.unitList.map((u, i) => (
            <button
              // two entries may carry one name
              key={i}
              type="button"
              className={u === unit ? styles.rowOn : styles.row}
              style={{ fontSize: unitFontSize(u, rowWidth) }}
              onClick={() => RouteUtil.pop<string>(u)}
            >
              {u}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
