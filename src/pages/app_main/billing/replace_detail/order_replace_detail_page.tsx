/*
 * Shows one product replacement: the goods before and after, the order it belongs to and the
 * replacement's own data. The user's right is checked before anything loads, both when the page is
 * opened through its helper and when it is opened by route name. With the right, the content
 * component creates the view model, which fetches the record by id and notifies the screen. Until
 * a record is there its fields read as empty, and a failed load puts a retry in place of the
 * sections.
 */
import Decimal from '@/utils/tool/decimal';
import { useEffect, useRef, useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVPopScope } from '@/components/qv_kit/customer/vimo/pop_scope/qv_pop_scope';
import { QVInfoHeader, QVPriceNewText } from '@/components/qv_kit/items/qv_items';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVSafeAreaBottom } from '@/components/qv_kit/views/qv_layout';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import type { OrderReplaceDetailBean } from '../common/bean/order_return_detail_bean';
import { OrderReplaceDetailViewModel } from './order_replace_detail_view_model';
import styles from './order_replace_detail.module.css';

/**
 * The entry to look for in the user's button list; the list decides who may open the page.
 */
export const REPLACE_DETAIL_RIGHT = 'replace_detail';
export const NO_RIGHT_TEXT = '暂无权限查看详情页';

/** Whether the signed-in user may see replacement details. */
export function canSeeReplaceDetail(): boolean {
  // A missing button list counts as no right.
  return UserDataCenter.getInstance().getButtons()?.includes(REPLACE_DETAIL_RIGHT) ?? false;
}

/** A price of 0 or none reads "--". */
export function replacePriceValue(price: Decimal | null | undefined): number | undefined {
  // Zero is treated like a missing price, so undefined is what makes the price text read as none.
  if (!price || price.isZero()) return undefined;
  // Rounds half up to two places: 12.345 gives 12.35. As a plain number 12.50 becomes 12.5, so
  // trailing zeros are left to the price text.
  return price.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/**
 * Draws both sides of the replacement; the flag picks the fields and fades the old side. The count
 * is the same on both cards, as the record has a single replaceNum.
 */
function CommodityCard({ record, before }: { record: OrderReplaceDetailBean | undefined; before: boolean }) {
  const name = before ? record?.skuNameBefore : record?.skuName;
  const code = before ? record?.skuCodeBefore : record?.skuCode;
  // An empty path draws neither the picture nor, on the new product, its badge.
  const picture = (before ? record?.skuPictureBefore : record?.skuPicture) ?? '';
  const price = replacePriceValue(before ? record?.priceBefore : record?.price);
  // The old price uses the same red at half strength, matching the faded name.
  const red = before ? 'rgba(227, 63, 63, 0.5)' : '#E33F3F';
  return (
    <div className={styles.card} data-testid={before ? 'replace-before' : 'replace-after'}>
      <span className={styles.name} style={{ opacity: before ? 0.5 : 1 }}>
        {name ?? ''}
      </span>
      <span className={styles.code}>{code ?? ''}</span>
      <div className={styles.picRow}>
        <span className={styles.pic}>
          {picture !== '' && <img src={assetUrl(picture)} alt="" width={60} height={60} />}
          {!before && picture !== '' && <span className={styles.badge}>更换</span>}
        </span>
        <span className={styles.right}>
          <QVPriceNewText
            price={price}
            integerStyle={{ fontSize: 20, fontWeight: 500, color: red }}
            decimalStyle={{ fontSize: 13, fontWeight: 500, color: red }}
            signStyle={{ fontSize: 13, fontWeight: 500, color: red }}
          />
          <span className={styles.count}>共{record?.replaceNum ?? 0}件</span>
        </span>
      </div>
    </div>
  );
}

/**
 * The label doubles as the React key, so labels must be unique within one list.
 */
function Rows({ rows }: { rows: [string, React.ReactNode][] }) {
  return (
    <div className={styles.rows}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** "换货详情": one product replacement, for users with the right to see it. */
export function OrderReplaceDetailPage({ args }: RouteProps<'orderReplaceDetailPage'>) {
  // The right is checked here too: the route can be opened by name, not only through `pushWith`.
  const [allowed] = useState(canSeeReplaceDetail);
  // Keeps the closing to a single run. React's strict mode runs effects twice in development, and
  // a second pop would also close the page underneath.
  const closed = useRef(false);
  // The toast and the pop are side effects, so they wait for the effect and do not run during the
  // render.
  useEffect(() => {
    if (allowed || closed.current) return;
    closed.current = true;
    MyToastUtil.showFailedToast(NO_RIGHT_TEXT);
    RouteUtil.pop();
  }, [allowed]);
  // An empty frame stands in until the pop takes effect. The content is not mounted, so no view
  // model is created and no request goes out.
  if (!allowed) return <PageFrame appBar={null} bgColor="#FFFFFF" />;
  return <OrderReplaceDetailContent id={args.id} />;
}

/** Opens the detail for a user with the right, else tells the user. */
OrderReplaceDetailPage.pushWith = (id: string | null | undefined): void => {
  // Checked before the push, so a user without the right stays on the current page and sees only
  // the toast.
  if (!canSeeReplaceDetail()) {
    MyToastUtil.showFailedToast(NO_RIGHT_TEXT);
    return;
  }
  RouteUtil.pushNamed('orderReplaceDetailPage', { arguments: { id } });
};

/**
 * Separate from the page because its hooks start the load; they must run only once the right is
 * known.
 */
function OrderReplaceDetailContent({ id }: { id: string | undefined }) {
  // Starts the load as the view model is set up. The id is kept there, which lets a retry ask
  // again without passing it; a missing id is sent as an empty string.
  const vm = useScreenViewModel(OrderReplaceDetailViewModel, null, (v) => void v.initData(id));
  // Redraws the screen when the view model notifies, which is how the loaded record or a failure
  // gets shown.
  useNotifier(vm);
  // Created in a state initialiser so that the same controller stays attached to the scroll
  // element across renders.
  const [scroll] = useState(() => new QVScrollController());
  // Undefined until a load succeeds, hence the fallbacks in the rows below.
  const r = vm.detailBean;
  const openOrder = () =>
    RouteUtil.pushNamed('orderDetail', { arguments: { orderNO: r?.orderNo ?? '', fromWhere: 1 } });
  // The retry calls the view model's request again; a tap during a running request sends nothing
  // more. The header and the bottom inset lie outside the document body, so they stay visible when
  // a failure replaces the sections.
  return (
    <QVPopScope>
      <PageFrame
        appBar={<CommonAppBar titleStr="换货详情" onPressed={() => RouteUtil.pop()} />}
        viewModel={vm}
        bgColor="#FFFFFF"
        onPop={() => {}}
      >
        <QVScrollToTopScaffold
          scrollController={scroll}
          child={
            <div ref={scroll.attach} className={styles.scroll}>
              <DocumentBody outcome={vm} onRetry={() => vm._reqDetail()}>
                <section className={styles.section}>
                  <QVInfoHeader title="更换前商品" />
                  <CommodityCard record={r} before />
                </section>
                <div className={styles.band} />
                <section className={styles.section}>
                  <QVInfoHeader title="更换后商品" />
                  <CommodityCard record={r} before={false} />
                </section>
                <div className={styles.band} />
                <section className={styles.section}>
                  <QVInfoHeader title="订单信息" />
                  <Rows
                    rows={[
                      [
                        '订单编号',
                        <button key="no" type="button" className={styles.orderNo} onClick={openOrder}>
                          {r?.orderNo ?? ''}
                          <img src={assetUrl('assets/images/ic_arrow_right_blue.png')} alt="" width={20} />
                        </button>,
                      ],
                      ['订单类型', r?.orderTypeStr ?? ''],
                      ['开单时间', r?.submitOrderTime ?? ''],
                      ['开单人', r?.guiderName ?? ''],
                    ]}
                  />
                </section>
                <div className={styles.band} />
                <section className={styles.section}>
                  <QVInfoHeader title="换货信息" />
                  <Rows
                    rows={[
                      ['换货流水号', r?.id ?? ''],
                      ['换货时间', r?.replaceTime ?? ''],
                      ['操作人', r?.operator ?? ''],
                      ['换货原因', r ? r.exReasonType.label : ''],
                    ]}
                  />
                </section>
                <div className={styles.band} />
              </DocumentBody>
              <QVSafeAreaBottom backgroundColor="#FFFFFF" />
            </div>
          }
        />
      </PageFrame>
    </QVPopScope>
  );
}
