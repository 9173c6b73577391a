import { useEffect, useState, type ReactNode } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBarSearch } from '@/components/app_bar/search_app_bars';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { UserDataCenter } from '@/data/user_data';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { ClueRows } from '../clue/promotion_detail_clue_page';
import { PromotionDetailClueViewModel } from '../clue/promotion_detail_clue_view_model';
import { LotteryRows } from '../lottery/list/promotion_detail_lottery_page';
import { PromotionDetailLotteryViewModel } from '../lottery/list/promotion_detail_lottery_view_model';
import { TradeInRows } from '../trade_in/promotion_detail_trade_in_page';
import { PromotionDetailTradeInViewModel } from '../trade_in/promotion_detail_trade_in_view_model';
// the frame's page background comes from its own colour, drawn over the white of the shared page
import styles from '../common/promotion_detail_search_list.module.css';

/** What the tabs' search pages are opened with (the three routes read it alike). */
type TabSearchArgs = RouteProps<'newPromotionDetailClueSearchPage'>['args'];

/** The keyword a search page is opened with (the bar takes its text once, before the view model starts). */
const openedKeyword = (args: TabSearchArgs): string => {
  const keyword = args.data?.keyword;
  return typeof keyword === 'string' ? keyword : '';
};

/** A tab's search page: its bar, and its list under a back-to-top button. */
function TabSearchFrame({
  vm,
  bar,
  bgColor,
  testId,
  children,
}: {
  vm: UnbingModelBaseViewModel;
  bar: ReactNode;
  bgColor: string;
  testId: string;
  children: ReactNode;
}) {
  const [scroll] = useState(() => new QVScrollController());
  useEffect(() => () => scroll.attach(null), [scroll]);
  return (
    <PageFrame viewModel={vm} bgColor={bgColor} appBar={bar} onPop={() => {}}>
      <div className={styles.page} data-testid={testId} style={{ background: bgColor }}>
        <div className={styles.listArea}>
          <QVScrollToTopScaffold
            scrollController={scroll}
            isExpanded
            child={
              <div ref={scroll.attach} className={styles.list}>
                {children}
              </div>
            }
          />
        </div>
      </div>
    </PageFrame>
  );
}

/** The search bar of a tab's search page: back, the opened keyword, clearing and searching. */
function TabSearchAppBar({
  vm,
  args,
  onSearch,
}: {
  vm: { readonly searchHint: string; keyword: string };
  args: TabSearchArgs;
  onSearch: (text: string) => void;
}) {
  return (
    <CommonAppBarSearch
      showBack
      showSearchButton
      hintText={vm.searchHint}
      initialText={openedKeyword(args)}
      onBack={() => RouteUtil.pop()}
      onClear={() => {
        vm.keyword = '';
      }}
      onSearch={onSearch}
    />
  );
}

/** "newPromotionWinningInfoSearchPage": the wins of the activity matching a customer's name or phone. */
export function PromotionDetailLotterySearchPage({ args }: RouteProps<'newPromotionWinningInfoSearchPage'>) {
  const vm = useScreenViewModel(PromotionDetailLotteryViewModel, null, (v) => {
    v.initDataForSearchPage(args);
    v.refresh();
  });
  return (
    <TabSearchFrame
      vm={vm}
      bgColor="#F2F2F2"
      testId="lottery-search"
      bar={
        <TabSearchAppBar
          vm={vm}
          args={args}
          onSearch={(text) => {
            hideKeyboard();
            vm.onSearchBtnPressed(text);
          }}
        />
      }
    >
      <LotteryRows vm={vm} />
    </TabSearchFrame>
  );
}

/** "newPromotionDetailTradeInSearchPage": the trade-in lines matching an order, customer or consignee. */
export function PromotionDetailTradeInSearchPage({
  args,
}: RouteProps<'newPromotionDetailTradeInSearchPage'>) {
  const vm = useScreenViewModel(PromotionDetailTradeInViewModel, null, (v) => {
    v.initDataForSearchPage(args);
    v.refresh();
  });
  return (
    <TabSearchFrame
      vm={vm}
      bgColor="#FFFFFF"
      testId="trade-in-search"
      bar={
        <TabSearchAppBar
          vm={vm}
          args={args}
          onSearch={(text) => {
            vm.keyword = text;
            vm.refresh();
            if (text !== '') UserDataCenter.getInstance().saveOneSearchHistory(vm.searchKey, text);
          }}
        />
      }
    >
      <TradeInRows vm={vm} />
    </TabSearchFrame>
  );
}

/** "newPromotionDetailClueSearchPage": the leads of the activity matching a keyword. */
export function PromotionDetailClueSearchPage({ args }: RouteProps<'newPromotionDetailClueSearchPage'>) {
  const vm = useScreenViewModel(PromotionDetailClueViewModel, null, (v) => {
    v.initDataForSearchList(args);
    v.refresh();
  });
  // the search button and the keyboard's own submit search alike
  const search = (text: string) => {
    hideKeyboard();
    vm.onSearchBtnPressed(text);
  };
  return (
    <TabSearchFrame
      vm={vm}
      bgColor="#FFFFFF"
      testId="clue-search"
      bar={
        <CustomSearchWidget
          keyword={openedKeyword(args)}
          hintText={vm.searchHint}
          maxLength={50}
          onBack={() => RouteUtil.pop()}
          onClear={() => {
            vm.keyword = '';
          }}
          onSearch={search}
          onSubmitted={search}
        />
      }
    >
      <ClueRows vm={vm} onDrag={hideKeyboard} />
    </TabSearchFrame>
  );
}
