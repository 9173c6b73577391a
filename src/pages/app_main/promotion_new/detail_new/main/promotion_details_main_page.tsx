import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import type { RouteArgs } from '@/routes/page_route';
import { assetUrl } from '@/utils/tool/asset_image';
import type { PromotionDetailsBean } from './bean/promotion_details_bean';
import { PromotionDetailsMainViewModel } from './promotion_details_main_view_model';
import { PromotionNewDetailTabType } from './promotion_new_detail_tab_type';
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

/** A tab whose page comes with a later part of the promotion detail: the tab's title alone. */
function TabPending({ tab }: { tab: PromotionNewDetailTabType }) {
  return (
    <div className={styles.pending} data-testid="promotion-detail-tab-pending">
      {tab.title}
    </div>
  );
}

// Each tab's code loads when the tab is first shown (the current tab's while the record loads).
const tabLoaders = {
  analysis: () => import('../analysis/promotion_detail_analysis_page'),
  clue: () => import('../clue/promotion_detail_clue_page'),
  tradeIn: () => import('../trade_in/promotion_detail_trade_in_page'),
  order: () => import('../order/promotion_detail_order_page'),
  deposit: () => import('../deposit/promotion_detail_deposit_page'),
  gift: () => import('../gift/promotion_detail_gift_main_page'),
  lottery: () => import('../lottery/list/promotion_detail_lottery_page'),
  notice: () => import('../notice/promotion_detail_notice_page'),
};
const PromotionDetailAnalysisPage = lazy(() =>
  tabLoaders.analysis().then((m) => ({ default: m.PromotionDetailAnalysisPage })),
);
const PromotionDetailCluePage = lazy(() =>
  tabLoaders.clue().then((m) => ({ default: m.PromotionDetailCluePage })),
);
const PromotionDetailTradeInPage = lazy(() =>
  tabLoaders.tradeIn().then((m) => ({ default: m.PromotionDetailTradeInPage })),
);
const PromotionDetailOrderPage = lazy(() =>
  tabLoaders.order().then((m) => ({ default: m.PromotionDetailOrderPage })),
);
const PromotionDetailDepositPage = lazy(() =>
  tabLoaders.deposit().then((m) => ({ default: m.PromotionDetailDepositPage })),
);
const PromotionDetailGiftMainPage = lazy(() =>
  tabLoaders.gift().then((m) => ({ default: m.PromotionDetailGiftMainPage })),
);
const PromotionDetailLotteryPage = lazy(() =>
  tabLoaders.lottery().then((m) => ({ default: m.PromotionDetailLotteryPage })),
);
const PromotionDetailNoticePage = lazy(() =>
  tabLoaders.notice().then((m) => ({ default: m.PromotionDetailNoticePage })),
);

function tabLoaderOf(tab: PromotionNewDetailTabType): (() => Promise<unknown>) | undefined {
  const T = PromotionNewDetailTabType;
  const byTab = new Map<PromotionNewDetailTabType, () => Promise<unknown>>([
    [T.analysis, tabLoaders.analysis],
    [T.clue, tabLoaders.clue],
    [T.tradeIn, tabLoaders.tradeIn],
    [T.order, tabLoaders.order],
    [T.deposit, tabLoaders.deposit],
    [T.gift, tabLoaders.gift],
    [T.lottery, tabLoaders.lottery],
    [T.notice, tabLoaders.notice],
  ]);
  return byTab.get(tab);
}

function TabLoading() {
  return (
    <div className={styles.pending} data-testid="promotion-detail-tab-loading">
      正在加载…
    </div>
  );
}

/** The page of a tab, given the loaded record (its id, never the route's). */
function tabPage(tab: PromotionNewDetailTabType, bean: PromotionDetailsBean): ReactNode {
  const activityId = bean.id ?? '';
  const T = PromotionNewDetailTabType;
  switch (tab) {
    case T.analysis:
      return <PromotionDetailAnalysisPage activityId={activityId} />;
    case T.clue:
      return <PromotionDetailCluePage params={{ data: { activityId } }} />;
    case T.tradeIn:
      return <PromotionDetailTradeInPage params={{ data: { activityId } }} />;
    case T.order:
      return <PromotionDetailOrderPage params={{ activityId }} />;
    case T.deposit:
      return (
        <PromotionDetailDepositPage
          activityId={activityId}
          activityName={bean.name ?? ''}
          detailsBean={bean}
          status={bean.exStatusEnum}
        />
      );
    case T.gift:
      return <PromotionDetailGiftMainPage activityId={activityId} />;
    case T.lottery:
      return <PromotionDetailLotteryPage params={{ data: { activityId } }} />;
    case T.notice:
      return <PromotionDetailNoticePage detailsBean={bean} />;
    default:
      return <TabPending tab={tab} />;
  }
}

/** "newPromotionDetailsPage": one promotion activity with the tabs this user may see. */
export function PromotionDetailsMainPage({ params }: { params?: RouteArgs | null }) {
  const vm = useScreenViewModel(PromotionDetailsMainViewModel, params, (v) => v.initData(params));
  const bean = vm.detailsBean;
  const tabs = vm.showingTabs;
  const selected = tabs.indexOf(vm.currentTab);
  const current = vm.currentTab;
  // the shown tab's code starts loading at once, beside the record's request
  useEffect(() => {
    void tabLoaderOf(current)?.();
  }, [current]);
  return (
    <PageFrame viewModel={vm} appBar={null} bgColor="#FFFFFF" onPop={() => {}}>
      <div className={styles.page} data-testid="promotion-detail-page">
        <div className={styles.bar}>
          <CommonAppBar bgColor="transparent" backImgName="ic_back_white" />
        </div>
        <DetailsHeader iconPath={bean?.iconPath ?? ''} />
        <DocumentBody outcome={vm} onRetry={() => vm.getPromotionDetails()}>
          <div className={styles.tabs} data-testid="promotion-detail-tabs">
            <QVTabBarStateless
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
                <Suspense fallback={<TabLoading />}>{tabPage(vm.currentTab, bean)}</Suspense>
              </div>
            )}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
