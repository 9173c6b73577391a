import { useEffect, useReducer, useRef, useState } from 'react';
import { hideKeyboard } from '@/base/keyboard';
import { ListEmpty, RefreshList } from '@/base/refresh_list';
import { usePagedList } from '@/base/use_paged_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import { GoodsResultBean } from '@/models/product/goods_result_bean';
import { Association } from '@/provider/association';
import { useStore } from '@/provider/app_stores';
import { usePageContext } from '@/routes/container/page_context';
import { LogUtil2 } from '@/utils/log/log_util2';
import {
  AssociationApprovalItem,
  AssociationBigProductItem,
  AssociationItem,
  AssociationProductItem,
  AssociationTile,
  AssociationTileDivider,
} from './association_items';
import { AssociationGoodsModelViewModel, AssociationSampleViewModel } from './association_list_view_models';
import { AssociationModelViewModel } from './association_model_view_model';
import { closeSearchPage, openResultPage, openResultPageLater } from './association_navigation';
import styles from './association_pages.module.css';

type Params = Record<string, unknown>;

/** The store keyword, and a call of `onChange` on the first build and on every notification. */
function useAssociationKeyword(
  owner: { readonly isDisposed: boolean },
  onChange: (keyword: string | undefined) => void,
): string | undefined {
  const association = useStore(Association);
  const latest = useRef(onChange);
  latest.current = onChange;
  const version = association.version;
  // Also when the owner (the view model) is replaced, so a new view model asks for itself. The
  // request waits for the commit to settle, so a view model dropped right away asks nothing.
  useEffect(() => {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled && !owner.isDisposed) latest.current(association.keyWord);
    });
    return () => {
      cancelled = true;
    };
  }, [association, version, owner]);
  return association.keyWord;
}

function useRedraw(): () => void {
  const [, redraw] = useReducer((x: number) => x + 1, 0);
  return redraw;
}

/** A panel of the plain suggestion view model, with `otherParams` copied in as it starts. */
function useAssociationViewModel(otherParams?: Params): AssociationModelViewModel {
  return useScreenViewModel(AssociationModelViewModel, undefined, (vm) => {
    if (otherParams) vm.otherParams = { ...otherParams };
  });
}

/** The keyword whose suggestions last came back, so an empty panel can tell "no match" from "asking". */
function useAnsweredKeyword(): [string | undefined, (keyword: string | undefined) => void] {
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  return [answered, (keyword) => setAnswered(keyword ?? '')];
}

/** The panel of a keyword that matched nothing. */
function NoSuggestion() {
  return (
    <div className={`${styles.panel} ${styles.white}`} data-testid="association-panel">
      <ListEmpty />
    </div>
  );
}

export interface AssociationPromotionPageProps {
  searchKey?: string;
  searchResultPageName?: string;
  otherParams?: Params;
  onAssociationPressed?: (text: string) => void;
}

function PromotionPanel({
  searchKey = '',
  searchResultPageName = '',
  otherParams,
  onAssociationPressed,
  big,
}: AssociationPromotionPageProps & { big: boolean }) {
  const vm = useAssociationViewModel(big ? undefined : otherParams);
  const redraw = useRedraw();
  const keyword = useAssociationKeyword(vm, (kw) => {
    if (vm.lastKeyword !== kw) vm.getPromotionAssociationList(kw ?? '', (ok) => ok && redraw());
  });
  const rows = vm.associationList ?? [];
  if (rows.length === 0) return null;
  const toSearchResult = (text: string) => {
    hideKeyboard();
    if (onAssociationPressed) onAssociationPressed(text);
    else openResultPageLater(searchResultPageName, { keyword: text, searchKey, otherParams: vm.otherParams });
  };
  const Row = big ? AssociationBigProductItem : AssociationProductItem;
  return (
    <div
      className={`${styles.panel} ${styles.grey}`}
      data-testid="association-panel"
      onTouchMove={big ? undefined : hideKeyboard}
    >
      {rows.map((text, i) => (
        <Row
          key={`${i}-${text}`}
          text={text}
          keyword={keyword}
          isLast={i === rows.length - 1}
          onTap={() => toSearchResult(text)}
        />
      ))}
    </div>
  );
}

/** Promotion names for the standard search page. */
export function AssociationPromotionPage(props: AssociationPromotionPageProps) {
  return <PromotionPanel {...props} big={false} />;
}

/** Promotion names in large print. */
export function AssociationBigPromotionPage(props: AssociationPromotionPageProps) {
  return <PromotionPanel {...props} big />;
}

export interface AssociationApprovalPageProps {
  searchResultPageName?: string;
  onAssociationPressed?: (text: string) => void;
  otherParams?: Params;
}

/** Approval keywords; a tapped one opens the result page, and its return closes the search page too. */
export function AssociationApprovalPage({
  searchResultPageName = '',
  onAssociationPressed,
  otherParams,
}: AssociationApprovalPageProps) {
  const vm = useAssociationViewModel(otherParams ?? {});
  const page = usePageContext();
  const redraw = useRedraw();
  const keyword = useAssociationKeyword(vm, (kw) => {
    if (vm.lastKeyword !== kw) vm.getApprovalAssociationList(kw ?? '', (ok) => ok && redraw());
  });
  const rows = vm.associationList ?? [];
  if (rows.length === 0) return null;
  const onTap = (text: string) => {
    if (onAssociationPressed) {
      onAssociationPressed(text);
      return;
    }
    LogUtil2.d(`--------------->>>>>${JSON.stringify(otherParams ?? {})}`);
    openResultPage(searchResultPageName, { keyword: text, otherParams: otherParams ?? {} }, () =>
      closeSearchPage(page),
    );
  };
  return (
    <div className={`${styles.panel} ${styles.white}`} data-testid="association-panel">
      {rows.map((text, i) => (
        <AssociationApprovalItem
          key={`${i}-${text}`}
          text={text}
          keyword={keyword}
          isLast={i === rows.length - 1}
          onTap={() => onTap(text)}
        />
      ))}
    </div>
  );
}

export interface AssociationBigProductPageProps {
  searchKey?: string;
  searchResultPageName?: string;
  otherParams?: Params;
}

/** Product names in large print for the dealer product and promotion-billing searches. */
export function AssociationBigProductPage({
  searchKey = '',
  searchResultPageName = '',
  otherParams,
}: AssociationBigProductPageProps) {
  const vm = useAssociationViewModel(otherParams ?? {});
  const redraw = useRedraw();
  const keyword = useAssociationKeyword(vm, (kw) => {
    if (vm.lastKeyword !== kw) vm.getProductAssociationList(kw ?? '', () => redraw());
  });
  const rows = vm.associationList ?? [];
  if (rows.length === 0) return null;
  const onTap = (text: string) => {
    hideKeyboard();
    openResultPageLater(searchResultPageName, { keyword: text, searchKey, ...vm.otherParams });
  };
  return (
    <div className={`${styles.panel} ${styles.grey}`} data-testid="association-panel">
      {rows.map((text, i) => (
        <AssociationBigProductItem
          key={`${i}-${text}`}
          text={text}
          keyword={keyword}
          isLast={i === rows.length - 1}
          onTap={() => onTap(text)}
        />
      ))}
    </div>
  );
}

/** The reply of a result page when its "data" is a product, for the screen below the search. */
function productReply(result: unknown): unknown {
  if (typeof result === 'object' && result !== null && (result as Params).data instanceof GoodsResultBean)
    return result;
  return undefined;
}

/** Stock products of the dealer's organisation; a product picked on the result page closes the search. */
export function AssociationChooseProductPage({
  searchResultPageName = '',
}: {
  searchResultPageName?: string;
}) {
  const vm = useAssociationViewModel();
  const page = usePageContext();
  const redraw = useRedraw();
  const [answered, answer] = useAnsweredKeyword();
  const keyword = useAssociationKeyword(vm, (kw) => {
    if (vm.lastKeyword !== kw)
      vm.getInventoryData(kw ?? '', (ok) => {
        answer(kw);
        if (ok) redraw();
      });
  });
  const rows = vm.associationList ?? [];
  if (rows.length === 0 && answered === (keyword ?? '')) return <NoSuggestion />;
  const onTap = (text: string) => {
    openResultPage(searchResultPageName, { keyword: text }, (result) =>
      closeSearchPage(page, productReply(result)),
    );
  };
  return (
    <div className={`${styles.panel} ${styles.clear}`} data-testid="association-panel">
      {rows.map((text, i) => (
        <AssociationItem key={`${i}-${text}`} text={text} keyword={keyword} onTap={() => onTap(text)} />
      ))}
    </div>
  );
}

export enum AssociationClientPageType {
  customer = 'customer',
  consignee = 'consignee',
}

export interface AssociationClientPageProps {
  /** The customer whose consignees are searched (consignee kind only). */
  customerId?: string;
  type: AssociationClientPageType;
  /** Gets the tapped suggestion's value: the customer's or consignee's phone. */
  onTilePressed: (value: string) => void;
}

/** Customers or a customer's consignees; a tap hands back the phone number, not the shown text. */
export function AssociationClientPage({ customerId, type, onTilePressed }: AssociationClientPageProps) {
  const vm = useAssociationViewModel();
  const redraw = useRedraw();
  const [answered, answer] = useAnsweredKeyword();
  const keyword = useAssociationKeyword(vm, (kw) => {
    if (vm.lastKeyword === kw) return;
    const successHandle = (ok: boolean) => {
      answer(kw);
      if (ok) redraw();
    };
    if (type === AssociationClientPageType.consignee)
      vm.getConsignee(kw ?? '', customerId ?? '', successHandle);
    else vm.getClients(kw ?? '', successHandle);
  });
  const rows = vm.associationList ?? [];
  if (rows.length === 0 && answered === (keyword ?? '')) return <NoSuggestion />;
  return (
    <div className={`${styles.panel} ${styles.white}`} data-testid="association-panel">
      {rows.map((text, i) => (
        <div key={`${i}-${text}`}>
          {i > 0 && <AssociationTileDivider />}
          <AssociationTile
            text={text}
            keyword={keyword}
            onTap={() => onTilePressed(vm.associationValueList?.[i] ?? '')}
          />
        </div>
      ))}
    </div>
  );
}

export interface AssociationProductPageProps {
  searchKey?: string;
  searchResultPageName?: string;
  otherParams?: Params;
  onAssociationPressed?: (text: string) => void;
}

/** Reloads a paged suggestion list from page 1 whenever the store's keyword differs from its own. */
function usePagedSuggestions<VM extends AssociationGoodsModelViewModel | AssociationSampleViewModel>(
  vm: VM,
): void {
  useAssociationKeyword(vm, (kw) => {
    const next = kw ?? '';
    if (vm.keyword === next) return;
    vm.keyword = next;
    vm.refresh();
  });
}

function PagedSuggestionList({
  vm,
  hideWhenEmpty,
  background,
  children,
}: {
  vm: AssociationGoodsModelViewModel | AssociationSampleViewModel;
  hideWhenEmpty: boolean;
  background: string;
  children: React.ReactNode;
}) {
  const list = usePagedList(vm);
  const count = vm.dataList?.length ?? 0;
  if (count === 0 && hideWhenEmpty) return null;
  return (
    <div
      className={styles.panel}
      style={{ background }}
      data-testid="association-panel"
      onTouchMove={hideKeyboard}
    >
      <RefreshList list={list} itemCount={count} enablePullDown={false} empty={<ListEmpty />}>
        {children}
      </RefreshList>
    </div>
  );
}

/** A paged suggestion list of the standard search page; a tap opens the result page (or `onAssociationPressed`). */
function StandardPagedSuggestions({
  vm,
  searchKey = '',
  searchResultPageName = '',
  otherParams,
  onAssociationPressed,
}: AssociationProductPageProps & { vm: AssociationGoodsModelViewModel | AssociationSampleViewModel }) {
  usePagedSuggestions(vm);
  const rows = vm.dataList ?? [];
  const onTap = (text: string) => {
    hideKeyboard();
    if (onAssociationPressed) onAssociationPressed(text);
    else
      openResultPageLater(searchResultPageName, { keyword: text, searchKey, otherParams: otherParams ?? {} });
  };
  return (
    <PagedSuggestionList vm={vm} hideWhenEmpty background="#F2F2F2">
      {rows.map((text, i) => (
        <AssociationProductItem
          key={`${i}-${text}`}
          text={text}
          keyword={vm.keyword}
          isLast={i === rows.length - 1}
          onTap={() => onTap(text)}
        />
      ))}
    </PagedSuggestionList>
  );
}

/** Product names, page after page, for the standard search page. */
export function AssociationProductPage(props: AssociationProductPageProps) {
  const vm = useScreenViewModel(AssociationGoodsModelViewModel);
  return <StandardPagedSuggestions vm={vm} {...props} />;
}

export interface AssociationSamplePageProps extends AssociationProductPageProps {
  /** 0: model-sample matches; 1: match details. */
  type: number;
}

/** Model-sample suggestions, page after page. */
export function AssociationSamplePage({ type, ...props }: AssociationSamplePageProps) {
  const vm = useScreenViewModel(AssociationSampleViewModel, undefined, (v) => {
    v.type = type;
  });
  return <StandardPagedSuggestions vm={vm} {...props} />;
}

export interface AssociationPageProps {
  searchKey?: string;
  searchResultPageName?: string;
  onAssociationPressed?: (text: string) => void;
  /** Extra arguments of the result page. */
  attachment?: Params;
}

/** Product names in large print for the dealer billing search; a picked product closes the search. */
export function AssociationPage({
  searchKey = '',
  searchResultPageName = '',
  onAssociationPressed,
  attachment,
}: AssociationPageProps) {
  const vm = useScreenViewModel(AssociationGoodsModelViewModel);
  const page = usePageContext();
  usePagedSuggestions(vm);
  const rows = vm.dataList ?? [];
  const onTap = (text: string) => {
    if (onAssociationPressed) {
      onAssociationPressed(text);
      return;
    }
    if (searchKey) UserDataCenter.getInstance().saveOneSearchHistory(searchKey, text);
    openResultPage(searchResultPageName, { keyword: text, searchKey, ...(attachment ?? {}) }, (result) =>
      closeSearchPage(page, productReply(result)),
    );
  };
  return (
    <PagedSuggestionList vm={vm} hideWhenEmpty={false} background="#FFFFFF">
      {rows.map((text, i) => (
        <AssociationItem key={`${i}-${text}`} text={text} keyword={vm.keyword} onTap={() => onTap(text)} />
      ))}
    </PagedSuggestionList>
  );
}
