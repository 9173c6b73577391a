/*
 * Renders a shop's replacement records as two screens, the full list and the results of one search
 * term, with the same tile in both. Each page gets its view model and list state from
 * useRecordManager, hands both to a shared frame, and the frame draws the rows through recordTile.
 * Tapping a tile opens the detail page for the record behind the row. The list page also opens the
 * search route, telling it which page shows the results, and that result page names the list route
 * as the one to go back to.
 */
import { CardTitleButton } from '@/components/button/buttons';
import Decimal from '@/utils/tool/decimal';
import {
  qvShortenName,
  QVPriceText,
  QVTextInfoSingleItemGroup,
  QVTextInfoSingleItemGroupItemBean,
} from '@/components/qv_kit/items/qv_items';
import { QVCacheNetworkImage } from '@/components/qv_kit/views/qv_views';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import {
  RecordManagerListFrame,
  RecordManagerSearchFrame,
  useRecordManager,
} from '../return_manager/record_manager_frames';
import { RouteUtil } from '@/routes/route_util';
import { OrderReplaceDetailPage } from '../replace_detail/order_replace_detail_page';
import styles from '../return_manager/order_return_manager.module.css';
import {
  OrderReplaceManagerViewModel,
  type OrderReplaceManagerBean,
} from './order_replace_manager_view_model';

/**
 * Must stay equal to the route name used in RouteProps and RouteUtil, because the search page
 * passes it to its frame as the page to return to.
 */
export const REPLACE_MANAGER_ROUTE = 'orderReplaceManagerPage';
const GREY = { fontSize: 14, color: '#7B7E8D' };

/** One replacement record of the list. */
export function OrderReplaceManagerListTile({
  row,
  onTap,
}: {
  row: OrderReplaceManagerBean;
  onTap: () => void;
}) {
  const r = row.detailBean;
  // A record without an earlier price counts as 0, so the rounding below has a Decimal to work on.
  // That rounding is half up to two places: 12.345 is shown from 12.35.
  const price = r.priceBefore ?? new Decimal(0);
  return (
    <div className={styles.tile} data-testid="replace-manager-tile" onClick={onTap}>
      <div className={styles.amount}>
        <CardTitleButton prefix="换货" onTap={onTap}>
          <span style={{ fontSize: 18, fontWeight: 500, color: '#3B4058' }} data-testid="replace-customer">
            {qvShortenName(r.customerName ?? '')}
          </span>
        </CardTitleButton>
        <span style={{ fontSize: 15, color: '#3B4058' }}>{r.customerPhone ?? ''}</span>
      </div>
      <QVTextInfoSingleItemGroup
        items={
          new Map<string, string | QVTextInfoSingleItemGroupItemBean>([
            [
              '换货数量',
              new QVTextInfoSingleItemGroupItemBean(String(r.replaceNum ?? 0), {
                valueStyle: { fontSize: 14, fontWeight: 500, color: '#409EFF' },
              }),
            ],
            ['换货原因', new QVTextInfoSingleItemGroupItemBean(r.exReasonType.label, { valueStyle: GREY })],
            ['操作人', r.operator ?? ''],
            ['换货时间', r.replaceTime ?? ''],
          ])
        }
        labelWidth={80}
        rowSpacing={8}
        labelStyle={GREY}
      />
      <div className={styles.single}>
        <span className={styles.name}>{r.skuNameBefore ?? ''}</span>
        <div className={styles.picRow}>
          {r.skuPictureBefore ? (
            <QVCacheNetworkImage url={r.skuPictureBefore} width={66} height={66} radius={6} fit="contain" />
          ) : (
            <span />
          )}
          <div className={styles.right}>
            {QVPriceText.normal(price.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(), 20, 13)}
            <span className={styles.count}>共{r.replaceNum ?? 0}件</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Only the id goes to the detail page; the bean already loaded for the row is not passed along.
 */
const openDetail = (row: OrderReplaceManagerBean) => OrderReplaceDetailPage.pushWith(row.detailBean.id);

/**
 * Kept outside the components, so the function has one identity across renders and both pages
 * share it.
 */
const recordTile = (row: OrderReplaceManagerBean) => (
  <OrderReplaceManagerListTile row={row} onTap={() => openDetail(row)} />
);

/** "换货管理": the shop's replacement records, searched and filtered. */
export function OrderReplaceManagerPage({ args }: RouteProps<'orderReplaceManagerPage'>) {
  const { vm, list } = useRecordManager(OrderReplaceManagerViewModel, {
    side: 'list',
    accessToken: args.access_token,
  });
  // The key and the hint are read from the view model at the moment of the tap.
  // searchResultPageName must match the route name of OrderReplaceManagerSearchPage, or the term
  // would not end up there.
  const openSearch = () =>
    RouteUtil.pushNamed('searchRecords', {
      arguments: {
        searchKey: vm.searchKey,
        searchHint: vm.searchHint,
        searchNoClear: true,
        searchResultPageName: 'orderReplaceManagerSearchPage',
      },
    });
  return (
    <RecordManagerListFrame
      title="换货管理"
      onSearch={openSearch}
      viewModel={vm}
      list={list}
      items={list.rows}
      renderItem={recordTile}
    />
  );
}

/** The replacement records of one search term. */
export function OrderReplaceManagerSearchPage({ args }: RouteProps<'orderReplaceManagerSearchPage'>) {
  // Uses the same view model class as the list page, but gives it a keyword where the list page
  // gives an access token.
  const { vm, list } = useRecordManager(OrderReplaceManagerViewModel, {
    side: 'search',
    keyword: args.keyword,
  });
  return (
    <RecordManagerSearchFrame
      backTo={REPLACE_MANAGER_ROUTE}
      viewModel={vm}
      list={list}
      items={list.rows}
      renderItem={recordTile}
    />
  );
}
