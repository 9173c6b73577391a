/*
 * Shows one category as two columns, with its sub-categories on the left and their products on the
 * right. A tap on a sub-category only changes the view model's current category; the reload
 * follows from the view model's own delayed trigger, and the paged list then redraws the rows.
 * Quantities come from the cart, whose version number is passed to the row builder so that cart
 * changes reach rows already on screen.
 */
import { useRef, useState } from 'react';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ScrollToTopView } from '@/components/refresh/custom_scroll_to_top';
import { ScrollController } from '@/components/refresh/scroll_controller';
import { useSubjectValue } from '@/pages/app_main/stock/instock/common/use_subject_value';
import { StockRefreshList } from '@/pages/app_main/stock/instock/common/stock_refresh_list';
import { assetUrl } from '@/utils/tool/asset_image';
import type { SampleBean } from './bean/sample_bean';
import type { SampleCategoryBean } from './bean/sample_category_bean';
import { useSampleRow } from './sample_product_rows';
import { SampleListViewModel } from './sample_list_view_model';
import { useSampleCart } from './use_sample_cart';
import { CategoryItem } from './widget/category_item';
import styles from './sample_library.module.css';

/** One category tab of the sample library: its sub-categories beside the paged products. */
export function SampleListPage({ category }: { category: SampleCategoryBean }) {
  const vmRef = useRef<SampleListViewModel | null>(null);
  // The refresh callback goes through the ref because it runs later, from a timer; it then reaches
  // the view model held at that moment, and does nothing if there is none.
  const vm = useScreenViewModel(SampleListViewModel, null, (v) => {
    vmRef.current = v;
    v.ininDatas(() => vmRef.current?.refresh(), { category });
  });
  // Assigned on every render, so the ref follows the hook should it hand back another instance.
  vmRef.current = vm;
  const list = usePagedList(vm);
  // The initialiser form creates the controller once and keeps the same one across renders; the
  // scroll-to-top view and the list must share it.
  const [scrollController] = useState(() => new ScrollController());
  const subs = useSubjectValue(vm.categoryListSubject);
  const current = useSubjectValue(vm.currentCategorySubject);
  const cartVersion = useSampleCart(vm);
  const renderRow = useSampleRow(vm, cartVersion);
  // The position is found with the bean's own equals instead of object identity. With no current
  // category, or one that is not in the list, it is -1 and no entry is marked as selected.
  const selected = current ? subs.findIndex((s) => current.equals(s)) : -1;

  return (
    <div className={styles.listPage} data-testid="sample-category-page">
      <div className={styles.subColumn}>
        {subs.map((sub, i) => (
          <CategoryItem
            key={`${sub.code ?? ''}-${i}`}
            name={sub.name ?? ''}
            isSelected={i === selected}
            isFirst={i === 0}
            isLast={i === subs.length - 1}
            selectedIndex={selected}
            index={i}
            onTap={() => vm.updateCurrentCategory(sub)}
          />
        ))}
      </div>
      <div className={styles.products}>
        <ScrollToTopView scrollController={scrollController} isExpanded>
          <StockRefreshList<SampleBean>
            list={list}
            itemCount={list.rows.length}
            scrollController={scrollController}
            items={list.rows}
            renderItem={renderRow}
            itemKey={(row, i) => `${row.skuCode ?? ''}-${i}`}
            estimateRowHeight={82}
            empty={
              <div className={styles.noGoods}>
                <img src={assetUrl('assets/images/bg_no_goods_default.png')} alt="" />
                暂无商品可选
              </div>
            }
          />
        </ScrollToTopView>
      </div>
    </div>
  );
}
