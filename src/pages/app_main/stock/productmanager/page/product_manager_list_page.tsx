/*
 * Shows products as a bar of tabs over a single paged list, with a panel that lays the tabs out
 * together. The view model holds the tabs, the chosen index, the panel's open state and the
 * failure text, while the page adds a generation counter. Choosing a tab or receiving a refresh
 * event updates both the index and the counter; together they form the list's key, so React drops
 * the old list and mounts a new one. That list hands its total back to the view model for its tab.
 */
import { useEffect, useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { useInPagePopup } from '@/components/dialog/in_page_popup';
import { ListFailure } from '@/base/refresh_list';
import { useEventBus } from '@/base/use_event_bus';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { ProductManagerRefreshListEvent } from '../bean/product_manager_beans';
import { tabLabel } from '../viewmodel/product_manager_rules';
import { ProductViewModel } from '../viewmodel/product_view_model';
import { ProductManagerListWidget } from '../widget/product_manager_list_widget';
import { openProductEditor } from './product_manager_editor_entry';
import { onTabListKeyDown } from '@/components/tab_list/tab_list';

/**
 * Shared by the bar's buttons; those that need a size or a margin spread it first and add their
 * own values after it.
 */
const iconButton = { border: 'none', background: 'none', padding: '0 6px', display: 'flex' } as const;

/** The search of the product list: the common search page with a product list as its result. */
function openSearch(isVimo: boolean): void {
  RouteUtil.pushNamed('searchRecords', {
    arguments: {
      searchKey: isVimo ? 'productManagerVimoSearchKey' : 'productManagerUnVimoSearchKey',
      searchHint: '商品名称',
      searchNoClear: false,
      isSinglePage: true,
      isVimo,
    },
  });
}

/** "维墨商品" / "非维墨商品": one tab per category or brand, each a paged product list; tab 0 lists all. */
export function ProductManagerListPage({ args }: RouteProps<'productManagerList'>) {
  // Decides the title, the search key, the panel's wording, whether products can be added, and
  // which goods the tabs and the list load.
  const { isVimo } = args;
  // A tab's list is made anew whenever it is shown again (and after a reload).
  const [generation, setGeneration] = useState(0);
  // isVimo is set before the load starts, so the request is made for the right kind of goods.
  const vm = useScreenViewModel(ProductViewModel, undefined, (v) => {
    v.isVimo = isVimo;
    void v.getGoodCategoryNotEmpty();
  });

  // Tab 0 is chosen once the new tabs are in, not before. If tab 0 was already chosen the index
  // stays the same, and the raised counter alone makes the list start afresh: the key goes from
  // 0-3 to 0-4. The updater form of setGeneration matters here because the callback runs after a
  // wait, when a captured value could be out of date.
  useEventBus(ProductManagerRefreshListEvent, () => {
    void vm.getGoodCategoryNotEmpty().then(() => {
      vm.selectCategory(0);
      setGeneration((g) => g + 1);
    });
  });

  // the all-tabs overlay is a dialog: it takes the focus when it opens and gives it back when it
  // closes; the back key and Escape close it before the page
  const allTabs = useRef<HTMLDivElement>(null);
  useInPagePopup(vm.isAllCategoryShown, () => vm.hideAllCategory(), allTabs);

  const tabs = vm.categoryList;
  // A reload can return fewer tabs than before, so the index is held within them: with 3 tabs an
  // index of 5 becomes 2. With no tabs the inner Math.max turns -1 into 0, so this is 0 and there
  // is simply no tab to find there.
  const selected = Math.min(vm.selectedCategoryIndex, Math.max(0, tabs.length - 1));
  // the tab bar moves to the chosen tab (from the all-tabs panel, or one cut at the bar's edge)
  const tabBar = useRef<HTMLDivElement>(null);
  // Runs when the chosen tab changes and also when the number of tabs does, as the tabs arrive
  // after the first drawing.
  useEffect(() => {
    // the bar alone scrolls (never a page around it, as scrolling into view would)
    const bar = tabBar.current;
    // The index into the found elements equals the index into tabs as long as the buttons are the
    // bar's only elements with the tab role and keep the array's order.
    const tab = bar?.querySelectorAll<HTMLElement>('[role="tab"]')[selected];
    // Nothing to do before the tabs are drawn, or where elements have no scrollTo, as in some test
    // DOMs.
    if (!bar || !tab || typeof bar.scrollTo !== 'function') return;
    const b = bar.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    // Puts the middle of the tab at the middle of the bar. With the bar at left 0 and 300 wide,
    // scrolled by 100, and a tab at left 250 and 60 wide, the target is 100 + 250 - 0 - 120 = 230;
    // the tab then starts at 120 and its middle is at 150. Near either end the browser limits the
    // scroll to what is possible.
    bar.scrollTo({ left: bar.scrollLeft + t.left - b.left - (b.width - t.width) / 2, behavior: 'smooth' });
  }, [selected, tabs.length]);
  // Used by the tab bar and by the panel. Raising the counter means that a tap on the tab already
  // chosen also rebuilds its list.
  const choose = (index: number) => {
    vm.selectCategory(index);
    setGeneration((g) => g + 1);
  };

  const add = () => {
    // The button is shown whatever the user's type, so the check happens on the tap and a refused
    // user gets a message instead of the editor.
    if (UserDataCenter.getInstance().getType() !== 130) {
      MyToastUtil.showFailedToast('您无权操作此功能！');
      return;
    }
    // openProductEditor makes a new product just when the view model has none. Without this line a
    // second tap would open the editor on the product left from the first.
    vm.product = undefined;
    void openProductEditor(vm);
  };

  // Search is offered for both kinds of goods, adding for other brands alone.
  const actions = (
    <span style={{ display: 'flex', paddingRight: 10 }}>
      <button type="button" aria-label="搜索" style={iconButton} onClick={() => openSearch(isVimo)}>
        <img
          src={assetUrl('assets/images/productmanager/icon_product_manager_list_search.png')}
          width={24}
          height={24}
          alt=""
        />
      </button>
      {!isVimo && (
        <button type="button" aria-label="新增商品" style={iconButton} onClick={add}>
          <img
            src={assetUrl('assets/images/productmanager/icon_product_manager_list_add.png')}
            width={24}
            height={24}
            alt=""
          />
        </button>
      )}
    </span>
  );

  // Undefined while there are no tabs. The body then shows the failure with its retry if the load
  // left one, and otherwise stays blank; once a tab exists the list takes its place, even if a
  // failure text is still set.
  const current = tabs[selected];
  return (
    <PageFrame
      title={isVimo ? '维墨商品' : '非维墨商品'}
      viewModel={vm}
      bgColor="#F2F2F2"
      actions={actions}
      onPop={vm.isAllCategoryShown ? () => vm.hideAllCategory() : undefined}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', position: 'relative' }}>
        <div
          style={{
            display: 'flex',
            height: 45,
            background: '#fff',
            borderBottom: '1px solid #eee',
            flex: 'none',
          }}
        >
          <div
            ref={tabBar}
            role="tablist"
            aria-label="商品分类"
            onKeyDown={onTabListKeyDown}
            style={{ display: 'flex', overflowX: 'auto', flex: 1 }}
            data-testid="product-manager-tabs"
          >
            {tabs.map((t, i) => (
              <button
                key={`${t.id ?? ''}-${i}`}
                type="button"
                role="tab"
                aria-selected={i === selected}
                tabIndex={i === selected ? 0 : -1}
                onClick={() => choose(i)}
                style={{
                  position: 'relative',
                  flex: 'none',
                  padding: '0 12px',
                  border: 'none',
                  background: 'none',
                  fontSize: 16,
                  fontWeight: 700,
                  color: i === selected ? '#333' : '#999',
                }}
              >
                {tabLabel(t)}
                {i === selected && (
                  // the chosen tab's blue bar: 32 wide and 4 thick, under the middle of its label
                  <span
                    aria-hidden
                    data-testid="product-manager-tab-indicator"
                    style={{
                      position: 'absolute',
                      left: '50%',
                      bottom: 0,
                      width: 32,
                      height: 4,
                      marginLeft: -16,
                      borderRadius: 2,
                      background: '#409EFF',
                    }}
                  />
                )}
              </button>
            ))}
          </div>
          <button
            type="button"
            aria-label="全部分类"
            style={{
              ...iconButton,
              width: 55,
              justifyContent: 'center',
              alignItems: 'center',
              boxShadow: '-4px 0 6px rgba(0,0,0,0.06)',
            }}
            onClick={() => vm.showAllCategory()}
          >
            <img src={assetUrl('assets/images/ic_category_all.png')} width={20} height={20} alt="" />
          </button>
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {!current && vm.categoryFailure !== undefined && (
            <ListFailure text={vm.categoryFailure} onRetry={() => vm.getGoodCategoryNotEmpty()} />
          )}
          {current && (
            <ProductManagerListWidget
              key={`${selected}-${generation}`}
              isVimo={isVimo}
              code={selected === 0 ? '' : (current.id ?? '')}
              initialRefresh
              setUp={(list) => {
                // The key ties a list to one tab, so selected here is the tab this list was made
                // for, and its total goes to that tab's count. The panel's heading reads the count
                // of tab 0.
                list.totalCallback = (total) => vm.setCategoryNum(selected, total);
                // Needs both conditions: the other tabs, and tab 0 of other-brand goods, get the
                // total callback and nothing more.
                if (selected === 0 && isVimo) list.initFirstPage();
              }}
            />
          )}
        </div>
        {vm.isAllCategoryShown && (
          <div
            ref={allTabs}
            role="dialog"
            aria-modal="true"
            aria-label={isVimo ? '全部品类' : '全部品牌'}
            tabIndex={-1}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)', zIndex: 10 }}
            onClick={() => vm.hideAllCategory()}
            onKeyDown={(e) => {
              // Reaches this handler from the dialog or from a button inside it, since key events
              // bubble up from the focused element.
              if (e.key === 'Escape') {
                // Keeps the key press from bubbling on to elements around the dialog, so one
                // Escape closes the panel and does not act on the page as well.
                e.stopPropagation();
                vm.hideAllCategory();
              }
            }}
          >
            <div
              style={{ background: '#fff', borderRadius: '0 0 12px 12px', padding: 16 }}
              onClick={(e) => e.stopPropagation()}
              data-testid="product-manager-all-tabs"
            >
              <div style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}>
                <span style={{ fontSize: 18, fontWeight: 700 }}>
                  {isVimo ? '全部品类(' : '全部品牌('}
                  {tabs[0]?.num ?? 0})
                </span>
                <button
                  type="button"
                  aria-label="关闭"
                  style={{ ...iconButton, marginLeft: 'auto' }}
                  onClick={() => vm.hideAllCategory()}
                >
                  <img src={assetUrl('assets/images/ic_clear.png')} width={24} height={24} alt="" />
                </button>
              </div>
              <div style={{ maxHeight: 450, overflowY: 'auto', display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                {tabs.map((t, i) => (
                  <button
                    key={`${t.id ?? ''}-${i}`}
                    type="button"
                    onClick={() => choose(i)}
                    style={{
                      width: 'calc((100% - 8px) / 2)',
                      height: 40,
                      borderRadius: 20,
                      border: 'none',
                      background: i === selected ? '#409EFF' : '#F5F6FA',
                      color: i === selected ? '#fff' : '#333',
                    }}
                  >
                    {tabLabel(t)}
                  </button>
                ))}
              </div>
            </div>
          </div>
        )}
      </div>
    </PageFrame>
  );
}
