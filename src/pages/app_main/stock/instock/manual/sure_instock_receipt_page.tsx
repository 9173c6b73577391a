import { useReducer } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeader } from '@/components/header/custom_headers';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/providers_config';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { DocumentType } from '../document_success/document_type';
import { AddInstockReceiptViewModel } from './add_instock_receipt_view_model';
import { ManualReceiptInfo } from './add_instock_receipt_page';
import { showManualConfirmFailure } from './manual_confirm_failure';
import { InstockSureReceiptProductItem, rowValues } from './widget/instock_receipt_product_items';
import styles from './manual_pages.module.css';

function routeOf(params: RouteArgs | undefined): string {
  const other = params?.otherParams;
  const route = other && typeof other === 'object' ? (other as Record<string, unknown>).route : undefined;
  return typeof route === 'string' ? route : '';
}

/** "确认入库": the picked goods of a manual receipt, their counts in sets, and the confirmation. */
export function SureInstockReceiptPage({ params }: { params?: RouteArgs }) {
  const store = useStore(AddCommodityStore);
  const vm = useScreenViewModel(AddInstockReceiptViewModel, params);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  const total = store.totalNum();
  const entries = [...store.commodityMap.values()];

  const send = (route: string) => {
    try {
      store.combination(true);
    } catch {
      // A part id that is not a whole number: nothing is sent under another product's id.
      MyToastUtil.showFailedToast('商品信息有误，无法入库', { checkMsg: false });
      return;
    }
    return vm.confirm(
      store.receiptBody,
      (code) =>
        RouteUtil.pushNamed('stockSuccessPage', { arguments: { code, type: DocumentType.instock, route } }),
      (res) => showManualConfirmFailure(res, store, redraw),
    );
  };

  const confirm = () => {
    if (total === 0 || guard.busy) return;
    const chosen = store.selectedStore;
    if (!chosen?.name || store.receiptBody?.storeId === undefined) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    const route = routeOf(params);
    guard.confirmThen(
      (go) => {
        const handle = NormalDialog.showNormalTipsDialog('操作提醒', '您确认入库吗？', {
          hasTwoBtn: true,
          positivePress: () => {
            go();
            handle?.dismiss();
          },
        });
        return handle;
      },
      () => send(route),
    );
  };

  return (
    <PageFrame title="确认入库" viewModel={vm} onPop={() => RouteUtil.onWillPop()}>
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <ManualReceiptInfo store={store} redraw={redraw} />
          <div className={styles.band} />
          <div className={styles.goodsTitle}>
            <CustomHeader title="商品信息" padding="16px 16px 8px" />
          </div>
          <div className={styles.goods} data-testid="sure-goods">
            {entries.map((entry, i) => (
              <div key={rowValues(entry).rowKey}>
                {i > 0 && <div className={styles.rule} />}
                <InstockSureReceiptProductItem inclusion={entry} numTitle="本次入库数量" />
              </div>
            ))}
          </div>
          <div className={styles.space220} />
        </div>
        <QVVisibilityKeyboardLinkage
          isHideOnKeyboard
          child={
            <div className={styles.bar}>
              <span className={styles.total}>
                已选择商品<b>{total}</b>套
              </span>
              <button
                type="button"
                className={total === 0 ? styles.confirmOff : styles.confirm}
                aria-disabled={total === 0}
                onClick={confirm}
              >
                确认入库
              </button>
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}
