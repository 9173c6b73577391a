/*
 * Runs the search field of a replacement: past terms while it is empty, suggestions while the user
 * types, and a jump to the results page. Each change goes through the debounce, which updates the
 * model's keyword at once and delays the suggestion request. Submitting, tapping a suggestion or
 * tapping a past term all lead to the same delayed jump, which saves the term and opens the
 * results. When the results page returns, this page closes too and passes on the picked product,
 * if there is one.
 */
import { useEffect, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { PageFrame } from '@/base/page_frame';
import { useNotifier } from '@/core/use_notifier';
import { RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { HistorySearchWidget } from '@/components/app_bar/history_search_widget';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { OrderTypeEnum } from '@/models/order_enum';
import { AssociationProductItem } from '@/pages/app_main/common';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { beanJsonText } from '@/routes/route_args/json_text';
import { RouteUtil } from '@/routes/route_util';
import type { OrderDetailBean } from '@/models/order/order_detail_bean';
import type { OrderItemVOS } from '@/models/order/order_item_vos';
import { historyNewestFirst, readLineArg, readOrderArg } from './change_goods_rules';
import { ChangeSearchViewModel } from './change_goods_view_models';
import { pushChangeSearchResult } from './change_search_result_page';
import styles from './change_goods.module.css';
import {
  getSearchHistoryForReplaceGoods,
  saveSearchHistoryForReplaceGood,
} from '@/data/replace_goods_history';

export const SEARCH_TIPS_ROUTE = 'replaceSearchGoodsTips';
export const SEARCH_HINT = '商品名称/物料编码';
/**
 * Used twice: as the default wait before suggestions and as the delay before the jump to the
 * results.
 */
export const TIPS_DELAY_MS = 500;

/** Opens the replacement search; `callback` gets {"data": product} or nothing. */
export function pushChangeSearchTips(
  line: OrderItemVOS,
  order: OrderDetailBean,
  callback: (result: unknown) => void,
): void {
  RouteUtil.pushNamedCallbackObject(SEARCH_TIPS_ROUTE, callback, {
    orderDetail: beanJsonText(order),
    chooseReplaceOldGood: beanJsonText(line),
  });
}

/**
 * The typing of the search field: an empty text shows the history at once; any other text asks for
 * suggestions 500 ms after the last keystroke, each keystroke cancelling the wait before it.
 */
export class SearchTipsDebounce {
  /**
   * Undefined until the first input, so even an initial empty text counts as a change. The page
   * also writes it on submit.
   */
  lastValue: string | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onText: (text: string) => void,
    private readonly onHistory: () => void,
    private readonly onTips: (showHistory: boolean) => void,
    private readonly delayMs = TIPS_DELAY_MS,
  ) {}

  changed(text: string): void {
    if (text === this.lastValue) return;
    this.lastValue = text;
    // Runs without delay, so the owner already holds the latest text when the suggestions are
    // requested.
    this.onText(text);
    if (text === '') {
      // Without this, the wait from the previous keystroke would still fire and leave the history
      // that is about to be shown.
      this.cancel();
      this.onHistory();
      return;
    }
    this.cancel();
    this.timer = setTimeout(() => {
      // Cleared first, so a timer that has fired no longer counts as pending.
      this.timer = undefined;
      // Reads lastValue when the timer fires, not the text that started it, because a submit may
      // have replaced the value in between. The flag is true if that value is empty, meaning the
      // history should show.
      this.onTips((this.lastValue ?? '') === '');
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The replacement search: the device's history, typing suggestions and the jump to the results. */
export function ChangeSearchTipsPage({ args }: RouteProps<'replaceSearchGoodsTips'>) {
  // If either argument fails to parse, the model stays without order and line, and the jump below
  // stops before opening the results.
  const vm = useScreenViewModel(ChangeSearchViewModel, null, (v) => {
    const order = readOrderArg(args.orderDetail);
    const line = readLineArg(args.chooseReplaceOldGood);
    if (order && line) v.initDatas(line, order);
  });
  useNotifier(vm);
  const list = usePagedList(vm);
  // Read once when the page mounts; a term saved during this visit appears only when the page is
  // opened again.
  const [history] = useState(() => historyNewestFirst(getSearchHistoryForReplaceGoods()));
  // Undefined means nothing has been typed yet. Only an explicit false shows the suggestions, so
  // undefined and true both render the history.
  const [showHistory, setShowHistory] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);
  // the debounce outlives a view model made again (StrictMode): it always reaches the current one
  const live = useRef({ vm, list });
  live.current = { vm, list };
  // Created once, so its callbacks close over the first render. That is why they reach the model
  // and list through the live ref rather than through vm and list.
  const [debounce] = useState(
    () =>
      new SearchTipsDebounce(
        (text) => {
          live.current.vm.keyword = text;
        },
        () => setShowHistory(true),
        (flag) => {
          if (!mounted.current) return;
          setShowHistory(flag);
          loadSearchTips();
        },
      ),
  );

  useEffect(() => {
    // Set again here and not just at creation: when StrictMode runs the effect a second time, the
    // cleanup has already set it to false, and later callbacks would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      debounce.cancel();
    };
  }, [debounce]);

  // Orders of the activity type get no suggestion request at all, and neither does an empty text.
  // The keyword needs no argument because the debounce has already put it on the model.
  function loadSearchTips() {
    const current = live.current;
    if (current.vm.detailBean?.exOrderType === OrderTypeEnum.activity) return;
    if ((debounce.lastValue ?? '') === '') return;
    void current.list.refresh();
  }

  function doSearchJump(keyword: string) {
    if (keyword === '') return;
    setTimeout(() => {
      // The user may leave during the 500 ms wait; then nothing is saved and no page opens.
      if (!mounted.current) return;
      // Saved before the order and line are checked, so the term is kept even if the jump cannot
      // go ahead.
      saveSearchHistoryForReplaceGood(keyword);
      hideKeyboard();
      // Taken from the live ref after the wait, so the jump uses the model current at that moment.
      const { detailBean, chooseReplaceOldGood } = live.current.vm;
      if (!detailBean || !chooseReplaceOldGood) return;
      pushChangeSearchResult(chooseReplaceOldGood, detailBean, keyword, (result) => {
        // the search closes with the results, picked or not
        RouteUtil.pop(result && typeof result === 'object' && 'data' in result ? result : undefined);
      });
    }, TIPS_DELAY_MS);
  }

  const rows = vm.dataList ?? [];
  return (
    <PageFrame
      bgColor="#FFFFFF"
      appBar={
        <CustomSearchWidget
          hintText={SEARCH_HINT}
          autofocus
          onChanged={(t) => debounce.changed(t)}
          onSubmitted={(t) => {
            // Bypasses changed(): a late change event with the same text is then ignored, and a
            // suggestion wait still running sees the submitted text.
            debounce.lastValue = t;
            vm.keyword = t;
            doSearchJump(t);
          }}
          onSearch={(t) => doSearchJump(t)}
        />
      }
    >
      <div className={styles.tips} data-testid="change-search-tips">
        {showHistory === false ? (
          <div className={styles.tipsList} onScroll={() => hideKeyboard()}>
            <RefreshList
              list={list}
              itemCount={rows.length}
              enablePullDown={false}
              items={rows}
              renderItem={(text: string, i: number) => (
                <AssociationProductItem
                  text={text}
                  keyword={vm.keyword}
                  isLast={i === rows.length - 1}
                  onTap={() => doSearchJump(text)}
                />
              )}
            />
          </div>
        ) : (
          <HistorySearchWidget terms={history} onTap={(t) => doSearchJump(t)} />
        )}
      </div>
    </PageFrame>
  );
}
