/*
 * Loads one product by its code and shows its pictures, name, stock, price and description. The
 * view model holds the product, the load state and the index of the picture on show; the page
 * keeps only the scroll track and a timer in refs. Arrows and swipes both end in the view model's
 * setIndex, so the arrows follow either one. Brand goods offer sharing, while other-brand goods
 * offer edit and delete, which check the user's type first. The page also reloads itself when the
 * event that refreshes the product list is fired.
 */
import { useEffect, useMemo, useRef } from 'react';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { LIST_LOAD_FAILED } from '@/base/unbing_model_base_list_view_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { NormalDialog } from '@/components/dialog/normal_dialog';
import { UserDataCenter } from '@/data/user_data';
import { EventBus } from '@/base/event_bus';
import { useEventBus } from '@/base/use_event_bus';
import { BillModeEnum } from '@/models/billing_enum';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { replyMessage } from '@/net/net_error_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  CopyGoodsButton,
  ShareGoodsButton,
  StockIcon,
  WidgetGoodDesInfo,
  newStockIconKey,
  stockParentProps,
  useStockInfoMixin,
} from '@/pages/app_main/sales_product_library';
import { ProductManagerRefreshListEvent } from '../bean/product_manager_beans';
import { carouselArrows, detailPrice, pictureAt } from '../viewmodel/product_manager_rules';
import { ProductViewModel } from '../viewmodel/product_view_model';
import { ProductPrice } from '../widget/product_price';
import { openProductEditor } from './product_manager_editor_entry';
import styles from '../widget/product_manager.module.css';

const NO_RIGHT = '您无权操作此功能！';

/**
 * The side becomes the property name, so arrowStyle('left') gives left: 16 and the other call
 * right: 16. A top of 198 with a height of 25 puts the arrow's middle at 210.5, about half of the
 * 420 pixel picture area.
 */
const arrowStyle = (side: 'left' | 'right') => ({
  position: 'absolute' as const,
  top: 198,
  [side]: 16,
  width: 25,
  height: 25,
  border: 'none',
  padding: 0,
  background: 'none',
});

/** "商品详情": the pictures, name, stock, price and description of one product; other brands may be edited or deleted. */
export function ProductManagerDetailPage({ args }: RouteProps<'productManagerDetail'>) {
  const { skuCode, isVimo } = args;
  // The kind is set before the load starts, so the view model knows it when it makes the request.
  // In spite of its name, getUnVimoProductDetail is called here for both kinds of goods.
  const vm = useScreenViewModel(ProductViewModel, null, (v) => {
    v.isVimo = isVimo;
    void v.getUnVimoProductDetail(skuCode);
  });
  // A saved edit pushes the product list over this page: the back key comes back to what was saved.
  useEventBus(ProductManagerRefreshListEvent, () => {
    // Brand goods are not edited here, so they are not loaded again. The isDisposed check keeps a
    // late event from starting a load on a view model that has already been given up.
    if (!isVimo && !vm.isDisposed) void vm.getUnVimoProductDetail(skuCode);
  });
  const stock = useStockInfoMixin();
  // Made once for the life of the page. The same two keys mark the elements and are passed to
  // showStockInfo, so new keys at each drawing would lose the link between them.
  const keys = useMemo(
    () => ({ icon: newStockIconKey('DetailStock'), content: newStockIconKey('DetailBody') }),
    [],
  );
  // The track is null whenever the strip is not drawn: while loading, after a failure, or for a
  // product without pictures. Code that scrolls or measures it has to check first.
  const track = useRef<HTMLDivElement | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the clean-up does anything here: it clears the stock bubbles when the page goes away, so
  // none is left over the next page.
  useEffect(() => () => void stock.clearStockBubbles(), [stock]);
  // Drops a waiting timer on leaving, which would otherwise set the picture index after the page
  // has closed.
  useEffect(() => () => clearTimeout(settle.current), []);

  const detail = vm.goodsDetail;
  const pictures = vm.pictureList();
  // Worked out again at each drawing from the index and the number of pictures, so the arrows need
  // no state of their own.
  const arrows = carouselArrows(vm.pictureIndex, pictures.length);
  // Scrolls to a picture and records its index at once, without waiting for the movement to end.
  // With a track 390 pixels wide, index 2 scrolls to 780. The callers pass the index plus or minus
  // one and do so only from an arrow that is on show, so no range is checked here.
  const showPicture = (index: number) => {
    const el = track.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    vm.setIndex(index);
  };
  // A finger that swipes the pictures changes the one on show once the track has come to rest
  // (an arrow's smooth scroll passes through the pictures between and ends on its own).
  const onTrackScroll = () => {
    // Each scroll event cancels the timer before and starts another, so the index is set once, 120
    // ms after the last event. Scroll events at 0, 50 and 100 ms lead to a single update at about
    // 220 ms.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const el = track.current;
      // The strip may have gone during the wait, and a track without width cannot tell which
      // picture is on show.
      if (!el || el.clientWidth === 0) return;
      vm.setIndex(pictureAt(el.scrollLeft, el.clientWidth, pictures.length));
    }, 120);
  };

  // The common gate of edit and delete. A user of another type gets a message; a product without
  // an id is refused silently, because there is nothing yet to act on.
  const allowed = () => {
    if (UserDataCenter.getInstance().getType() !== 130) {
      MyToastUtil.showFailedToast(NO_RIGHT);
      return false;
    }
    // A product not loaded, an id not sent and an empty id all end as an empty string and are
    // refused.
    return (vm.product?.id ?? '') !== '';
  };

  const onDelete = () => {
    if (!allowed()) return;
    // The button's handler refers to the handle that this call returns. That works because the
    // handler runs only on a later tap, when the constant has its value; the optional call covers
    // a dialog that gave no handle.
    const handle = NormalDialog.showNormalTipsDialog('操作提醒', '您确认删除商品吗？删除后将无法恢复。', {
      hasTwoBtn: true,
      positivePress: () => {
        handle?.dismiss();
        // The outcome decides what follows. Only a real deletion closes the page; a product still
        // in stock and any other failure leave it open, so the user can read the reason and go on
        // from there.
        void vm.delProduct((outcome) => {
          if (outcome.kind === 'deleted') {
            RouteUtil.pop();
            // Tells the product list to load again, since it may still show the deleted row.
            EventBus.get().fire(new ProductManagerRefreshListEvent());
          } else if (outcome.kind === 'hasStock') {
            NormalDialog.showNormalTipsDialog(null, '商品存在库存数量，无法删除。', {
              positiveBtn: '我知道了',
            });
          } else {
            MyToastUtil.showFailedToast(outcome.message);
          }
        });
      },
    });
  };

  const onEdit = () => {
    if (!allowed()) return;
    // No beforePush is given, unlike on the success page, so this page does not ask to be closed
    // and can be returned to after the edit.
    void openProductEditor(vm);
  };

  // Edit and delete only for a product whose detail came back.
  const actions = isVimo ? (
    <ShareGoodsButton product={detail} />
  ) : vm.loadState !== 'loaded' ? undefined : (
    <span style={{ display: 'flex', gap: 16, paddingRight: 12 }}>
      <button
        type="button"
        style={{ color: '#409EFF', fontSize: 16, border: 'none', background: 'none' }}
        onClick={onEdit}
      >
        编辑
      </button>
      <button
        type="button"
        style={{ color: '#F23030', fontSize: 16, border: 'none', background: 'none' }}
        onClick={onDelete}
      >
        删除
      </button>
    </span>
  );

  // The body follows loadState: a failure with a retry, the product once loaded, and otherwise
  // nothing. Inside the product, an empty picture list draws the default image in place of the
  // strip, so neither track nor arrows exist then. A missing name is drawn as empty text and a
  // missing stock as 0. Price and guide price are turned into plain numbers before detailPrice
  // chooses what to show, and either may be undefined. A tap on the stock line asks for retail
  // stock under the signed-in user's organisation.
  return (
    <PageFrame title="商品详情" viewModel={vm} bgColor="#F2F2F2" actions={actions}>
      <div
        style={{ overflowY: 'auto', height: '100%' }}
        {...stockParentProps(keys.content)}
        data-testid="product-detail"
      >
        {/* Nothing while the detail loads; its failure, never an empty product, when it failed. */}
        {vm.loadState === 'failed' ? (
          <ListFailure
            text={replyMessage(vm.loadFailure, LIST_LOAD_FAILED)}
            onRetry={() => vm.getUnVimoProductDetail(skuCode)}
          />
        ) : (
          vm.loadState === 'loaded' && (
            <>
              {detail && pictures.length === 0 ? (
                <div className={styles.noPicture} data-testid="product-detail-no-picture">
                  <img src={assetUrl('assets/images/ic_product_default.png')} alt="暂无图片" />
                </div>
              ) : (
                <div style={{ position: 'relative', height: 420, background: '#fff' }}>
                  {/* a strip of pictures: a finger swipes it, the arrow keys move it once it has focus */}
                  <div
                    ref={track}
                    role="region"
                    aria-label="商品图片"
                    tabIndex={0}
                    style={{
                      display: 'flex',
                      overflowX: 'auto',
                      overflowY: 'hidden',
                      overscrollBehaviorX: 'contain',
                      scrollbarWidth: 'none',
                      height: '100%',
                      scrollSnapType: 'x mandatory',
                    }}
                    onScroll={onTrackScroll}
                    data-testid="product-detail-carousel"
                  >
                    {pictures.map((p, i) => (
                      <img
                        key={`${p}-${i}`}
                        src={p}
                        alt=""
                        style={{
                          // one picture a track's width, however wide the picture itself
                          flex: '0 0 100%',
                          width: '100%',
                          minWidth: 0,
                          height: '100%',
                          objectFit: 'contain',
                          scrollSnapAlign: 'start',
                          scrollSnapStop: 'always',
                        }}
                      />
                    ))}
                  </div>
                  {arrows.left && (
                    <button
                      type="button"
                      aria-label="上一张"
                      style={arrowStyle('left')}
                      onClick={() => showPicture(vm.pictureIndex - 1)}
                    >
                      <img
                        src={assetUrl(
                          'assets/images/productmanager/icon_product_manager_detail_arrow_left.png',
                        )}
                        width={25}
                        height={25}
                        alt=""
                      />
                    </button>
                  )}
                  {arrows.right && (
                    <button
                      type="button"
                      aria-label="下一张"
                      style={arrowStyle('right')}
                      onClick={() => showPicture(vm.pictureIndex + 1)}
                    >
                      <img
                        src={assetUrl(
                          'assets/images/productmanager/icon_product_manager_detail_arrow_right.png',
                        )}
                        width={25}
                        height={25}
                        alt=""
                      />
                    </button>
                  )}
                </div>
              )}
              <div className={styles.card} style={{ borderRadius: 12, marginBottom: 16 }}>
                <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
                  <div className={styles.name} style={{ flex: 1 }} data-testid="product-detail-name">
                    {detail?.skuName ?? ''}
                  </div>
                  <CopyGoodsButton product={detail} />
                </div>
                {/* where both do not fit on one line (a zoomed phone) the price goes below the stock */}
                <div
                  style={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    alignItems: 'center',
                    rowGap: 8,
                    marginTop: 20,
                  }}
                >
                  <div
                    className={styles.stockLine}
                    data-testid="product-detail-stock"
                    role="button"
                    tabIndex={0}
                    onClick={() =>
                      void stock.showStockInfo({
                        billMode: BillModeEnum.retail,
                        iconKey: keys.icon,
                        parentKey: keys.content,
                        shopOrgId: UserDataCenter.getInstance().getOrgId(),
                        skuCode: detail?.skuCode ?? '',
                      })
                    }
                  >
                    <span>库存：{detail?.stock ?? 0}</span>
                    <StockIcon iconKey={keys.icon} />
                  </div>
                  <span style={{ marginLeft: 'auto' }}>
                    <ProductPrice
                      testId="product-detail-price"
                      value={detailPrice(detail?.price?.toNumber(), detail?.guidePrice?.toNumber())}
                    />
                  </span>
                </div>
              </div>
              <WidgetGoodDesInfo product={detail} />
            </>
          )
        )}
      </div>
    </PageFrame>
  );
}
