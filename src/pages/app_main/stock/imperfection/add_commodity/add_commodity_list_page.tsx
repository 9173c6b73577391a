import { PageFrame } from '@/base/page_frame';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/components/overlay/overlay_store';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CommonStepper } from '@/components/stepper/common_stepper';
import { usePageContext } from '@/routes/container/page_context';
import { NavigatorHelper } from '@/base/navigator_helper';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { useStore } from '@/providers_config';
import { AddCommodityStore } from '../../store/add_commodity_store';
import { AddCommodityListViewModel } from './add_commodity_list_view_model';
import styles from './add_commodity_list_page.module.css';

const MAX = 999999999;

/** "添加商品": the warehouse's goods with a quantity each; the picked goods go into the receipt store. */
export function AddCommodityListPage({ params }: { params?: RouteArgs }) {
  const page = usePageContext();
  const store = useStore(AddCommodityStore);
  const completedRoute = typeof params?.completedRoute === 'string' ? params.completedRoute : '';
  const otherParams = params?.otherParams && typeof params.otherParams === 'object' ? params.otherParams : {};
  const vm = useScreenViewModel(AddCommodityListViewModel, params, (v) => {
    v.isVimo = params?.isVimo !== false;
    v.storeId = typeof params?.storeId === 'string' ? params.storeId : '';
    v.orgId = typeof params?.orgId === 'string' ? params.orgId : '';
    v.isLimitDownShelfProduct = params?.isLimitDownShelfProduct === true;
    v.refresh();
  });
  const list = usePagedList(vm);
  const total = store.totalNum();

  const leave = () => {
    if (store.commodityMap.size === 0 || completedRoute === '') {
      NavigatorHelper.pop(page);
      return;
    }
    NormalDialog.showNormalTipsDialog('操作提醒', '退出页面后将不保存本次编辑内容，仍要返回吗？', {
      hasTwoBtn: true,
      positivePress: () => {
        store.commodityMap = new Map();
        store.notifyListeners();
        overlay.dismissTop();
        NavigatorHelper.pop(page);
      },
    });
  };

  const complete = () => {
    if (total === 0) return;
    if (completedRoute === '') void RouteUtil.popTimes(1);
    else RouteUtil.pushNamed(completedRoute, { arguments: { otherParams } });
  };

  const bar = (
    <div className={styles.bar}>
      <span className={styles.picked}>
        已选<b>{total}</b>件商品
      </span>
      <button type="button" className={total > 0 ? styles.done : styles.doneOff} onClick={complete}>
        添加完成
      </button>
    </div>
  );

  return (
    <PageFrame title="添加商品" viewModel={vm} onPop={leave} bottomBar={bar}>
      <RefreshList list={list} itemCount={list.rows.length} empty={<VimoEmptyPro text="暂无商品" />}>
        {list.rows.map((item) => {
          const code = item.skuCode ?? '';
          return (
            <div key={code} className={styles.row} data-testid="commodity-row">
              <div className={styles.name}>{item.skuName ?? ''}</div>
              <div className={styles.line}>
                <span className={styles.category}>{item.classifyThreeName ?? ''}</span>
                <CommonStepper
                  value={store.commodityMap.get(code)?.num ?? 0}
                  minValue={0}
                  maxValue={MAX}
                  onValueChanged={(num) => store.saveNum(item, { num, code })}
                />
              </div>
            </div>
          );
        })}
      </RefreshList>
    </PageFrame>
  );
}
