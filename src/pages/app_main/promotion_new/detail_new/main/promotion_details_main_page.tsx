import { useEffect, useState, type ReactNode } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { ListFailure } from '@/base/refresh_list';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { ROUTES_FAILED_TEXT } from '@/routes/container/page_stack';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionDetailsMainViewModel } from './promotion_details_main_view_model';
import { PromotionNewDetailTabType, PromotionNewDetailTabTypeEx } from './promotion_new_detail_tab_type';
import styles from './promotion_details_main.module.css';

const HEADER_ASSET = 'assets/images/bg_pro_details_top.png';

/** The header picture: the activity's own, else (and while it loads or when it fails) the asset. */
function DetailsHeader({ iconPath }: { iconPath: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const own = iconPath !== '' && failed !== iconPath;
  return (
    <div className={styles.header} data-testid="promotion-detail-header">
      <img className={styles.headerImage} src={assetUrl(HEADER_ASSET)} alt="" />
      {own && (
        <img
          className={styles.headerImage}
          src={iconPath}
          alt=""
          style={{ visibility: loaded === iconPath ? 'visible' : 'hidden' }}
          onLoad={() => setLoaded(iconPath)}
          onError={() => setFailed(iconPath)}
        />
      )}
      <div className={styles.headerShade} />
    </div>
  );
}

/** A tab without a page of its own: the tab's title alone. */
function TabPending({ tab }: { tab: PromotionNewDetailTabType }) {
  return (
    <div className={styles.pending} data-testid="promotion-detail-tab-pending">
      {tab.title}
    </div>
  );
}

function TabLoading() {
  return (
    <div className={styles.pending} data-testid="promotion-detail-tab-loading">
      正在加载…
    </div>
  );
}

/** A tab's page, given the loaded record (its id, never the route's). */
type TabView = (bean: PromotionDetailsBean) => ReactNode;

const T = PromotionNewDetailTabType;
const idOf = (bean: PromotionDetailsBean) => bean.id ?? '';

// Each tab's code loads when the tab is first shown; the tab a record most likely selects starts
// loading with the screen's first drawing, beside the record's request.
const TAB_VIEWS = new Map<PromotionNewDetailTabType, () => Promise<TabView>>([
  [
    T.analysis,
    () =>
      import('../analysis/promotion_detail_analysis_page').then((m): TabView => (bean) => (
        <m.PromotionDetailAnalysisPage activityId={idOf(bean)} />
      )),
  ],
  [
    T.clue,
    () =>
      import('../clue/promotion_detail_clue_page').then((m): TabView => (bean) => (
        <m.PromotionDetailCluePage params={{ data: { activityId: idOf(bean) } }} />
      )),
  ],
  [
    T.tradeIn,
    () =>
      import('../trade_in/promotion_detail_trade_in_page').then((m): TabView => (bean) => (
        <m.PromotionDetailTradeInPage params={{ data: { activityId: idOf(bean) } }} />
      )),
  ],
  [
    T.order,
    () =>
      import('../order/promotion_detail_order_page').then((m): TabView => (bean) => (
        <m.PromotionDetailOrderPage params={{ activityId: idOf(bean) }} />
      )),
  ],
  [
    T.deposit,
    () =>
      import('../deposit/promotion_detail_deposit_page').then((m): TabView => (bean) => (
        <m.PromotionDetailDepositPage
          activityId={idOf(bean)}
          activityName={bean.name ?? ''}
          detailsBean={bean}
          status={bean.exStatusEnum}
        />
      )),
  ],
  [
    T.gift,
    () =>
      import('../gift/promotion_detail_gift_main_page').then((m): TabView => (bean) => (
        <m.PromotionDetailGiftMainPage activityId={idOf(bean)} />
      )),
  ],
  [
    T.lottery,
    () =>
      import('../lottery/list/promotion_detail_lottery_page').then((m): TabView => (bean) => (
        <m.PromotionDetailLotteryPage params={{ data: { activityId: idOf(bean) } }} />
      )),
  ],
  [
    T.notice,
    () =>
      import('../notice/promotion_detail_notice_page').then((m): TabView => (bean) => (
        <m.PromotionDetailNoticePage detailsBean={bean} />
      )),
  ],
]);

/** Each tab's view once its code is in, or its download while it comes; a failed one is tried again. */
const tabViews = new Map<PromotionNewDetailTabType, { view?: TabView; loading?: Promise<unknown> }>();

/** Starts the download of a tab's code once; undefined when it is in (or the tab has no page). */
function loadTabView(tab: PromotionNewDetailTabType): Promise<unknown> | undefined {
  const load = TAB_VIEWS.get(tab);
  if (!load) return undefined;
  const known = tabViews.get(tab);
  if (known) return known.loading;
  const entry: { view?: TabView; loading?: Promise<unknown> } = {};
  entry.loading = load().then(
    (view) => {
      entry.view = view;
      entry.loading = undefined;
    },
    (error: unknown) => {
      tabViews.delete(tab);
      throw error;
    },
  );
  tabViews.set(tab, entry);
  return entry.loading;
}

/**
 * The page of the selected tab: drawn at once when its code is in, else its loading line until the
 * code comes (drawn in plain state, so the tab shows as soon as it is in), or the failure with a retry.
 */
function TabContent({ tab, bean }: { tab: PromotionNewDetailTabType; bean: PromotionDetailsBean }) {
  const [, setLoaded] = useState(0);
  const [failed, setFailed] = useState(false);
  const loading = failed ? undefined : loadTabView(tab);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      () => live && setLoaded((n) => n + 1),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (!TAB_VIEWS.has(tab)) return <TabPending tab={tab} />;
  if (failed) return <ListFailure text={ROUTES_FAILED_TEXT} onRetry={() => setFailed(false)} />;
  const view = tabViews.get(tab)?.view;
  return view ? view(bean) : <TabLoading />;
}

/** "newPromotionDetailsPage": one promotion activity with the tabs this user may see. */
export function PromotionDetailsMainPage({ args }: RouteProps<'newPromotionDetailsPage'>) {
  const vm = useScreenViewModel(PromotionDetailsMainViewModel, null, (v) => v.initData(args));
  const bean = vm.detailsBean;
  const tabs = vm.showingTabs;
  const selected = tabs.indexOf(vm.currentTab);
  // the code of the tab the record most likely selects comes beside the record's request
  useState(() => {
    const likely = PromotionNewDetailTabTypeEx.likelyDefaultTab();
    if (likely) loadTabView(likely)?.catch(() => {});
  });
  return (
    <PageFrame
      viewModel={vm}
      // the page's banner, drawn over the top of the activity's picture
      appBar={
        <div className={styles.bar}>
          <CommonAppBar bgColor="transparent" backImgName="ic_back_white" readerTitle="活动详情" />
        </div>
      }
      bgColor="#FFFFFF"
      onPop={() => {}}
    >
      <div className={styles.page} data-testid="promotion-detail-page">
        <DetailsHeader iconPath={bean?.iconPath ?? ''} />
        <DocumentBody outcome={vm} onRetry={() => vm.getPromotionDetails()}>
          <div className={styles.tabs} data-testid="promotion-detail-tabs">
            <QVTabBarStateless
              label="活动详情"
              titles={tabs.map((t) => t.title)}
              selectedIndex={selected}
              onTagPressed={(i) => {
                const tab = tabs[i];
                if (tab) vm.selectTabType(tab);
              }}
              tabBuilder={(i, title, isSelected, onPressed) => (
                <QVTabBarDefaultTab
                  title={title}
                  isSelected={isSelected}
                  onPressed={onPressed}
                  width={tabs[i] === PromotionNewDetailTabType.tradeIn ? 112 : 78}
                />
              )}
            />
          </div>
          <div className={styles.divider} />
          <div className={styles.content} data-testid="promotion-detail-content">
            {bean && tabs.length === 0 && (
              <p className={styles.noTab} data-testid="promotion-detail-no-tab">
                您暂无权限查看该活动的详细信息
              </p>
            )}
            {bean && selected >= 0 && (
              <div key={vm.currentTab.name} className={styles.tabPage} data-tab={vm.currentTab.name}>
                <TabContent tab={vm.currentTab} bean={bean} />
              </div>
            )}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
