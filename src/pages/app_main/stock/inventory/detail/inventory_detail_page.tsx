/*
 * Shows one stocktaking sheet read only, with its document rows, its products and, for some
 * sheets, the barcodes counted. The page creates its view model, which gets the route's back type
 * and then starts the load. DocumentBody shows the sheet or the failure from the view model's
 * outcome, and its retry runs the same load again. A sheet reported as deleted also raises a
 * dialog whose button leaves the page. Leaving goes through one function, which either pops this
 * page or asks the host to pop several.
 */
import { useState } from 'react';
import { rowActionName } from '@/components/button/row_action_name';
import { NavigatorHelper } from '@/base/navigator_helper';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { overlay } from '@/overlay/overlay_store';
import { CustomScrollToTop } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { InventoryReceiptEmptyPage } from '@/pages/app_main/stock/inventory_receipt/add/inventory_receipt_empty_page';
import { usePageContext } from '@/routes/container/page_context';
import { useHostToken } from '@/routes/container/use_host_token';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { NativePushNames } from '@/utils/native/native_names';
import { assetUrl } from '@/utils/tool/asset_image';
import { NativeUtil } from '@/utils/tool/native_util';
import { Util } from '@/utils/tool/util';
import {
  infoRows,
  InventoryUtil,
  showsEmptyNotice,
  tileKindOf,
  verdictOf,
  type InventoryDetailCommodityBean,
} from './inventory_detail_bean';
import { InventoryDetailViewModel } from './inventory_detail_view_model';
import styles from './inventory_detail.module.css';

/**
 * The name, verdict and quantities of one product. The verdict and the difference text take the
 * same two numbers as the quantities below them, so the three cannot disagree.
 */
function CountBlock({ p }: { p: InventoryDetailCommodityBean }) {
  // A missing number counts as 0: without checkNum and with a stockNum of 5, the tile compares 0
  // with 5.
  const check = p.checkNum ?? 0;
  const stock = p.stockNum ?? 0;
  return (
    <>
      <div className={styles.name}>{p.name ?? ''}</div>
      <div className={styles.verdict}>
        {verdictOf(check, stock)}
        <span className={styles.diff}>{InventoryUtil.describeNum(check, stock)}</span>
      </div>
      <div className={styles.counts}>
        <span>
          库存数量 <b>{stock}</b>
        </span>
        <span>
          盘点数量 <b>{check}</b>
        </span>
      </div>
    </>
  );
}

/**
 * The foldable barcodes of one product. Each tile keeps its own open state, so opening one leaves
 * the others closed. The button's label adds the product name to the visible word, which tells the
 * folds apart for a screen reader.
 */
function BarcodeBlock({ p }: { p: InventoryDetailCommodityBean }) {
  const [open, setOpen] = useState(false);
  // When there are sub-products, their barcodes are listed under their names and the product's own
  // barcodes are not shown. The product's own list is used only when this one is empty or missing.
  const parts = p.subProductList ?? [];
  return (
    <div className={styles.barcodes}>
      <div className={styles.barcodeHead}>
        <img src={assetUrl('assets/images/ic_barcode_distribute.png')} alt="" />
        <span className={styles.fill}>盘点条码详情</span>
        <button
          type="button"
          className={styles.toggle}
          aria-expanded={open}
          aria-label={rowActionName(open ? '收起' : '展开', p.name)}
          onClick={() => setOpen((o) => !o)}
        >
          {open ? '收起' : '展开'}
          <img
            src={assetUrl(
              Util.getImgPath(open ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down'),
            )}
            alt=""
          />
        </button>
      </div>
      {open &&
        (parts.length > 0
          ? parts.map((s, i) => (
              <div key={i} className={styles.part}>
                <div>{s.name ?? ''}</div>
                <div className={styles.partHead}>
                  <img src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')} alt="" />
                  条码信息
                </div>
                {(s.barcodes ?? []).map((c) => (
                  <div key={c} className={styles.code}>
                    {c}
                  </div>
                ))}
              </div>
            ))
          : (p.barcodes ?? []).map((c) => (
              <div key={c} className={styles.code}>
                {c}
              </div>
            )))}
    </div>
  );
}

/** "查看盘点单": one stocktaking sheet read only. */
export function InventoryDetailPage({ args }: RouteProps<'inventoryDetail'>) {
  const page = usePageContext();
  // The identity changes only when the host opened the page; it is set before the request.
  useHostToken(args.access_token);
  // Starts folded. infoRows gets this flag and decides which rows to give, so the button only
  // flips it.
  const [folded, setFolded] = useState(true);
  // The initializer function runs once, so the scrolling div and the back-to-top button share one
  // controller across renders.
  const [scrollController] = useState(() => new ScrollController());
  // Used by the first load and by the retry. It takes the view model as a parameter because the
  // first call comes from the callback that sets up vm, declared further down.
  const load = (v: InventoryDetailViewModel) =>
    v.reqDetail(args.range, args.id, args.code, (found) => {
      // A sheet that was found needs nothing here; the view model stores it and sets the load
      // state itself.
      if (found) return;
      const h = NormalDialog.showNormalTipsDialog('', '单据已被删除，无法查看单据。', {
        keepSingle: true,
        tag: 'inventory-detail-deleted',
        // The dialog is closed before the page is left, since it lives in the overlay store and
        // not in the page. The host is then told to refresh its list. back is declared below,
        // which works because it is read only when the button is pressed.
        positivePress: () => {
          h?.dismiss();
          back();
          NativeUtil.sendEventToNative(NativePushNames.nativeEventRefreshInventoryList);
        },
      });
    });
  // The back type is set before the load starts, so it is already known if the deleted dialog has
  // to leave the page. Neither the saving nor the loading is awaited.
  const vm = useScreenViewModel(InventoryDetailViewModel, null, (v) => {
    v.backType = args.back_type ?? 0;
    void PreferenceUtils.saveBool('ISMONOPOLY', false);
    void load(v);
  });

  // With a back type of 0 this page is popped. Any other number goes to the host as the count of
  // pages to pop: 2 sends pop_times 2, and the page does not pop itself as well.
  const back = () => {
    if (vm.backType !== 0) {
      RouteUtil.pushNamed(NativePushNames.panBackNativePop, { arguments: { pop_times: vm.backType } });
      return;
    }
    NavigatorHelper.pop(page);
  };

  // Undefined until a load succeeds. The sheet's markup is built on every render, even while
  // DocumentBody shows a failure, so infoRows, tileKindOf and showsEmptyNotice must all accept
  // undefined.
  const b = vm.detail;
  // One kind holds for the whole sheet. "brief" shows names only and the other kinds add the
  // counts. "precision" also offers the barcodes, but only for a product counted at least once, so
  // a checkNum of 0 gives no fold.
  const kind = tileKindOf(b);
  // Tiles are keyed by SKU code, or by position when it is missing, so an open barcode fold stays
  // with its product.
  const products = b?.checkProductVOList ?? [];
  return (
    <PageFrame
      title="查看盘点单"
      viewModel={vm}
      bgColor="#F2F2F2"
      onPop={() => {
        // Back closes an open dialog first and leaves the page only when there is none.
        if (overlay.hasDialog()) overlay.dismissTop();
        else back();
      }}
    >
      <div className={styles.frame}>
        <CustomScrollToTop scrollController={scrollController} isExpanded bottom={44}>
          <div className={styles.page} ref={scrollController.ref}>
            <DocumentBody outcome={vm} onRetry={() => load(vm)}>
              <div data-testid="inventory-detail">
                <section className={styles.card}>
                  <div className={styles.header}>单据信息</div>
                  {infoRows(b, folded).map(([label, value]) => (
                    <div key={label} className={styles.row}>
                      <span className={styles.label}>{label}</span>
                      <span className={styles.value}>{value}</span>
                    </div>
                  ))}
                  <button
                    type="button"
                    className={styles.fold}
                    aria-expanded={!folded}
                    onClick={() => setFolded((f) => !f)}
                  >
                    {folded ? '展开' : '收起'}
                    <img
                      src={assetUrl(Util.getImgPath(folded ? 'icon_expand_to_down' : 'icon_expand_to_up'))}
                      alt=""
                    />
                  </button>
                </section>
                <section className={styles.card}>
                  <div className={styles.header}>商品信息</div>
                  {showsEmptyNotice(b) ? (
                    <InventoryReceiptEmptyPage
                      text={
                        b?.inventoryRange === 0
                          ? '全盘模式系统将默认加载全仓商品'
                          : '抽盘-按品类模式系统将默认加载盘点品类商品'
                      }
                    />
                  ) : (
                    products.map((p, i) => (
                      <div
                        key={p.skuCode ?? i}
                        className={kind === 'brief' ? styles.briefTile : styles.tile}
                        data-testid="inventory-detail-product"
                      >
                        {kind === 'brief' ? (
                          <div className={styles.name}>{p.name ?? ''}</div>
                        ) : (
                          <>
                            <CountBlock p={p} />
                            {kind === 'precision' && (p.checkNum ?? 0) >= 1 && <BarcodeBlock p={p} />}
                          </>
                        )}
                      </div>
                    ))
                  )}
                </section>
              </div>
            </DocumentBody>
          </div>
        </CustomScrollToTop>
      </div>
    </PageFrame>
  );
}
