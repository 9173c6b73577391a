import { RefreshList } from '@/base/refresh_list';
import type { PagedList } from '@/base/use_paged_list';
import type { RowRenderer } from '@/base/windowed_rows';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';
import { stockParentProps } from '../shipping_warehouse/stock_info_bubble';
import styles from './product_search.module.css';

const itemKey = (p: GoodsResultBean, i: number) => `${p.skuCode ?? ''}-${i}`;

const EMPTY = (
  <VimoEmptyPro text="暂无商品信息" imageName="icon_default_empty" topGap={120} background="#F5F6FA" />
);

/** The windowed product rows of a search result, the parent of their stock bubbles, "暂无商品信息" when empty. */
export function SearchResultList({
  list,
  rows,
  renderItem,
  listKey,
}: {
  list: PagedList<GoodsResultBean>;
  rows: readonly GoodsResultBean[];
  renderItem: RowRenderer<GoodsResultBean>;
  /** The stock bubbles' parent key of this list. */
  listKey: string;
}) {
  return (
    <div className={styles.list} {...stockParentProps(listKey)}>
      <RefreshList
        list={list}
        itemCount={rows.length}
        items={rows}
        renderItem={renderItem}
        itemKey={itemKey}
        empty={EMPTY}
        listLabel="商品"
      />
    </div>
  );
}
