import { useReducer } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { CustomHeaderWithRightBtn } from '@/components/header/custom_headers';
import { QVVisibilityKeyboardLinkage } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { DocumentType } from '@/pages/app_main/stock/instock/document_success/document_type';
import {
  InstockSureReceiptProductItem,
  rowValues,
} from '@/pages/app_main/stock/instock/manual/widget/instock_receipt_product_items';
import { AddCommodityStore } from '@/pages/app_main/stock/store/add_commodity_store';
import { useStore } from '@/providers_config';
import type { RouteArgs } from '@/routes/page_route';
import { RouteUtil } from '@/routes/route_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import { AddOutStockReceiptViewModel } from '../detail/out_stock_detail_view_model';
import { OutReceiptInfo } from './add_out_stock_receipt_page';
import { showOutConfirmFailure } from './out_confirm_failure';
import styles from '@/pages/app_main/stock/instock/manual/manual_pages.module.css';

/** "确认出库" of a manual issue: the picked goods, their counts in sets, and the confirmation. */
export function SureOutStockReceiptPage({ params }: { params?: RouteArgs }) {
  const store = useStore(AddCommodityStore);
  const vm = useScreenViewModel(AddOutStockReceiptViewModel, params);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const guard = useSubmitGuard();
  const total = store.totalNum();
  const entries = [...store.commodityMap.values()];

  const send = () => {
    try {
      store.combination(true);
    } catch {
      // A part id that is not a whole number: nothing is sent under another product's id.
      MyToastUtil.showFailedToast('商品信息有误，无法出库', { checkMsg: false });
      return;
    }
    return vm.confirm(
      store.receiptBody,
      (code) =>
        RouteUtil.pushNamed('stockSuccessPage', {
          arguments: { code, type: DocumentType.outstock, route: 'outListPage' },
        }),
      (res) =>
        showOutConfirmFailure(res, 'sure', () => {
          // The warehouse was disabled: the next confirmation asks for another one.
          store.selectedStore = undefined;
          if (store.receiptBody) store.receiptBody.storeId = undefined;
          redraw();
        }),
    );
  };

  const confirm = () => {
    if (total < 1 || guard.busy) return;
    if (!store.selectedStore?.name) {
      MyToastUtil.showNormalToast('请选择仓库');
      return;
    }
    guard.confirmThen((go) => {
      const handle = NormalDialog.showNormalTipsDialog('操作提醒', '您确认出库吗？', {
        hasTwoBtn: true,
        positivePress: () => {
          go();
          handle?.dismiss();
        },
      });
      return handle;
    }, send);
  };

  return (
    <PageFrame title="确认出库" viewModel={vm} onPop={() => RouteUtil.onWillPop()}>
      <div className={styles.page}>
        <div className={styles.scroll} onTouchMove={hideKeyboard}>
          <OutReceiptInfo store={store} redraw={redraw} />
          <div className={styles.band} />
          <div className={styles.goodsTitle}>
            <CustomHeaderWithRightBtn title="商品信息" />
          </div>
          <div className={styles.goods} data-testid="sure-goods">
            {entries.map((entry, i) => (
              <div key={rowValues(entry).rowKey}>
                {i > 0 && <div className={styles.rule} />}
                <InstockSureReceiptProductItem inclusion={entry} numTitle="本次出库数量" />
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
                className={total < 1 ? styles.confirmOff : styles.confirm}
                aria-disabled={total < 1}
                onClick={confirm}
              >
                确认出库
              </button>
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}
