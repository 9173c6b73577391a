import { useState, type ReactNode } from 'react';
import { DocumentBody } from '@/base/load_outcome_view';
import { PageFrame } from '@/base/page_frame';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { CommonAppBar } from '@/components/app_bar/common_app_bar';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import type { RouteArgs } from '@/routes/page_route';
import { assetUrl } from '@/utils/tool/asset_image';
import { PromotionDetailAnalysisPage } from '../analysis/promotion_detail_analysis_page';
import { PromotionDetailCluePage } from '../clue/promotion_detail_clue_page';
import { PromotionDetailDepositPage } from '../deposit/promotion_detail_deposit_page';
import { PromotionDetailGiftMainPage } from '../gift/promotion_detail_gift_main_page';
import { PromotionDetailLotteryPage } from '../lottery/list/promotion_detail_lottery_page';
import { PromotionDetailNoticePage } from '../notice/promotion_detail_notice_page';
import { PromotionDetailOrderPage } from '../order/promotion_detail_order_page';
import { PromotionDetailTradeInPage } from '../trade_in/promotion_detail_trade_in_page';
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
                {tabPage(vm.currentTab, bean)}
              </div>
            )}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}
