import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { SelectStoreViewModel } from './select_store_view_model';
import styles from '../imperfection_sheets.module.css';

/** What the chooser closes with. */
export interface SelectedStoreResult {
  storeId: string | null;
  storeName: string | null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "仓库选择": the organisation's warehouses with a name search; a tap closes it with the warehouse. */
export function CommonSelectStorePage({ params }: { params?: RouteArgs }) {
  const type = typeof params?.type === 'number' ? params.type : 2;
  const isEnable = typeof params?.isEnable === 'number' ? params.isEnable : 1;
  const orgId = text(params?.orgId) || UserDataCenter.getInstance().getOrgId();
  const chosenId = text(params?.selectStoreId);
  const isPro = params?.isPro !== false;
  const single = params?.returnWhenStoreListIsSingle === true;
  const vm = useScreenViewModel(SelectStoreViewModel, params, (v) => {
    void v.getStoreList(type, orgId, isEnable).then(() => {
      if (single && v.stores.length === 1) {
        RouteUtil.pop<SelectedStoreResult>({
          storeId: v.stores[0].id ?? null,
          storeName: v.stores[0].name ?? null,
        });
      }
    });
  });
  const close = () => RouteUtil.pop();
  return (
    <div className={styles.backdrop} onClick={close} data-testid="select-store">
      <div
        className={styles.sheet}
        style={{ height: isPro ? 380 : 430 }}
        onClick={(e) => e.stopPropagation()}
      >
        <div className={styles.head}>
          <button type="button" className={styles.headButton} onClick={close}>
            取消
          </button>
          <span className={styles.title}>仓库选择</span>
          <span className={styles.headButton} />
        </div>
        <input
          className={styles.search}
          type="search"
          placeholder="搜索仓库名称"
          aria-label="搜索仓库名称"
          maxLength={30}
          value={vm.keyword}
          onChange={(e) => vm.searchStore(e.target.value)}
        />
        <div className={styles.options}>
          {vm.shown.map((s) => (
            <button
              key={s.id ?? s.name}
              type="button"
              className={s.id === chosenId ? styles.optionOn : styles.option}
              onClick={() =>
                RouteUtil.pop<SelectedStoreResult>({ storeId: s.id ?? null, storeName: s.name ?? null })
              }
            >
              {s.name ?? ''}
            </button>
          ))}
          {vm.loaded && vm.shown.length === 0 && <div className={styles.empty}>暂无仓库</div>}
        </div>
      </div>
    </div>
  );
}
