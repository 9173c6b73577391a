/*
 * Shows one sales exchange, read from the back end by the id in the route arguments. The view
 * model makes the request and records how it ended, while the exchange itself comes back through a
 * callback into the page's state. The body gets the view model as its outcome and the same load
 * function for its retry. Once loaded, the exchange feeds a foldable block of information rows and
 * a list of products.
 */
import { useState } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame, StandardAppBar } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CustomHeader } from '@/components/header/custom_headers';
import { StockCommonItem } from '@/components/header/form_rows';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { ExchangeProduct } from './exchange_goods_list_item';
import type { ExchangeGoodsDetailBean } from './exchange_goods_model';
import { reasonText } from './exchange_rules';
import { ExchangeGoodsDetailViewModel } from './exchange_goods_view_models';
import styles from '../out_list/out_lists.module.css';

/** The information rows of an exchange, in their order (a missing value is empty). */
export function exchangeInfoRows(bean: ExchangeGoodsDetailBean | undefined): [string, string][] {
  // The order carries meaning: the folded section keeps just the first two entries, so customer
  // and phone must stay in front. The labels also serve as React keys and must stay distinct. A
  // reasonType of 2 reads "机器零部件缺失", while a missing one gives an empty value.
  return [
    ['换货客户', bean?.receiver ?? ''],
    ['联系电话', bean?.phone ?? ''],
    ['换货仓', bean?.storeName ?? ''],
    ['换货原因', reasonText(bean?.reasonType)],
    ['换货原因说明', bean?.reasonRemark ?? ''],
    ['换货时间', bean?.updateTime ?? ''],
    ['制单人', bean?.createBy ?? ''],
  ];
}

/** "换货信息": the first two rows, the other five while unfolded. */
export function ExchangeGoodsDetailInfo({ bean }: { bean?: ExchangeGoodsDetailBean }) {
  const [isFold, setFold] = useState(true);
  const rows = exchangeInfoRows(bean);
  // Folding cuts the finished rows, so a folded section shows 2 of the 7 and an unfolded one all
  // of them.
  const shown = isFold ? rows.slice(0, 2) : rows;
  return (
    <section className={styles.section} data-testid="exchange-info">
      <CustomHeader title="换货信息" titleStyle={{ fontSize: 16 }} padding="14px 0 8px" />
      {shown.map(([label, value]) => (
        <StockCommonItem key={label} title={label} value={value} padding="10px 0" />
      ))}
      <button type="button" className={styles.fold} aria-expanded={!isFold} onClick={() => setFold(!isFold)}>
        {isFold ? '展开' : '收起'}
        <img
          src={assetUrl(Util.getImgPath(isFold ? 'icon_expand_to_down' : 'icon_expand_to_up'))}
          alt=""
          className={styles.foldIcon}
        />
      </button>
    </section>
  );
}

/** "商品信息": each exchanged product with its barcodes taken in and given out. */
export function ExchangeGoodsListView({ bean }: { bean?: ExchangeGoodsDetailBean }) {
  // The index is part of the key because two lines may share a skuCode or lack one; without it
  // their keys would clash. With no exchange the heading stands alone.
  return (
    <section className={styles.section} data-testid="exchange-products">
      <CustomHeader title="商品信息" titleStyle={{ fontSize: 16 }} padding="14px 0 8px" />
      {(bean?.sellExchangeAPPPageProductVOList ?? []).map((p, i) => (
        <ExchangeProduct
          key={`${p.skuCode ?? ''}-${i}`}
          className={styles.detailProduct}
          name={p.productName}
          number={p.number}
          swapIn={p.swapInBarcodeList}
          swapOut={p.swapOutBarcodeList}
        />
      ))}
    </section>
  );
}

/** "查看换货详情": one sales exchange, or the failure with a retry when it did not come. */
export function ExchangeGoodsDetailPage({ args }: RouteProps<'exchangeGoodsDetailPage'>) {
  const [detailBean, setDetailBean] = useState<ExchangeGoodsDetailBean | undefined>(undefined);
  // Serves both the first load and the retry, so a retry asks for the same id. getGoodsDetail goes
  // through loadOnce, which drops a second tap while a request is running.
  const load = (v: ExchangeGoodsDetailViewModel) =>
    void v.getGoodsDetail(args.id, (bean) => {
      // The reply can arrive after the view model is disposed, and it is then ignored. Otherwise
      // the exchange is stored before the view model turns to 'loaded', as getGoodsDetail calls
      // back first.
      if (!v.isDisposed) setDetailBean(bean);
    });
  const vm = useScreenViewModel(ExchangeGoodsDetailViewModel, null, load);
  return (
    <PageFrame
      viewModel={vm}
      onPop={() => {}}
      appBar={<StandardAppBar title="查看换货详情" onBack={() => RouteUtil.onWillPop()} />}
    >
      <DocumentBody outcome={vm} onRetry={() => load(vm)}>
        <div className={styles.scroll}>
          <ExchangeGoodsDetailInfo bean={detailBean} />
          <ExchangeGoodsListView bean={detailBean} />
        </div>
      </DocumentBody>
    </PageFrame>
  );
}
