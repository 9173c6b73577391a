/*
 * Draws the introduction of an activity: its periods and organiser, a description that can be
 * folded away, and a tab bar over the goods lists. The list, the chosen type, the fold state and
 * the end-of-list flag are read from the view model, and taps are passed back to it. Only the
 * scroll controller and the outcome of each picture's loading are held in the components. The
 * price shown in a row is worked out by the bean helpers, which need to know which list the row is
 * in.
 */
import { memo, useEffect, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { QVPriceText } from '@/components/qv_kit/items/qv_items';
import { QVScrollToTopScaffold } from '@/components/qv_kit/keyboard/qv_keyboard_scaffolds';
import { QVScrollController } from '@/components/qv_kit/keyboard/qv_scroll_controller';
import { QVTabBarDefaultTab, QVTabBarStateless } from '@/components/qv_kit/tab_bar/qv_tab_bar';
import { QVTextImageWidthExpButton } from '@/components/qv_kit/views/qv_views';
import { CommonWebViewListContainer } from '@/pages/app_main/common';
import { fixAutoLines } from '@/utils/base_util/text_utils_extension';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import { locator } from '@/services/service_locator';
import type { PromotionDetailsBean } from '../main/bean/promotion_details_bean';
import {
  noticeProPrice,
  noticeSubPrice,
  PromotionDetailNoticeCommoditySuitBean,
  type PromotionDetailNoticeCommodityProBean,
  type PromotionDetailNoticeCommoditySubBean,
} from './promotion_detail_notice_beans';
import {
  periodText,
  PromotionDetailNoticeCommodityType,
  PromotionDetailNoticeViewModel,
} from './promotion_detail_notice_view_model';
import { registerPromotionDetailNotice } from './register_promotion_detail_notice';
import styles from './promotion_detail_notice.module.css';

// This screen's models come with its code, not with the detail's route; registering again changes nothing.
registerPromotionDetailNotice(locator);

const PLACEHOLDER = 'assets/images/promotion/promotion_placeholder.png';

/** A good's picture; the placeholder while there is none, while it loads and when it fails. */
function NoticePicture({ url, size }: { url: string | undefined; size: number }) {
  // The outcome is stored with the address it belongs to. When the component is given another
  // `url`, the old outcome no longer matches, so the new picture starts as neither shown nor
  // failed and needs no reset.
  const [state, setState] = useState<{ url: string; ok: boolean } | null>(null);
  const address = url ?? '';
  const shown = address !== '' && state?.url === address && state.ok;
  const failed = state?.url === address && !state.ok;
  // Until the picture has loaded, both images are mounted: the placeholder is visible and the real
  // one is hidden, since it must be in the page to load and report back. After an error the real
  // image is taken out, so the same address is not tried again while this component stays mounted.
  // An empty address leaves just the placeholder.
  return (
    <span className={styles.picture} style={{ width: size, height: size }}>
      {!shown && <img src={assetUrl(PLACEHOLDER)} alt="" />}
      {address !== '' && !failed && (
        <img
          src={address}
          alt=""
          style={shown ? undefined : { display: 'none' }}
          onLoad={() => setState({ url: address, ok: true })}
          onError={() => setState({ url: address, ok: false })}
        />
      )}
    </span>
  );
}

/**
 * `memo` skips the redraw while `row` and `isSpecial` are unchanged, so appending a page leaves
 * the existing tiles alone. A row altered in place would not be redrawn; it has to be replaced by
 * a new object.
 */
const PromotionDetailNoticeCommodityProTile = memo(function PromotionDetailNoticeCommodityProTile({
  row,
  isSpecial,
}: {
  row: PromotionDetailNoticeCommodityProBean;
  /**
   * Chooses the price that comes first: `activitySpecialPrice` in the special list,
   * `activityAmount` otherwise. Both fall back to `activityPrice`, then to 0.
   */
  isSpecial: boolean;
}) {
  return (
    <div className={styles.card} data-testid="notice-commodity-tile">
      <div className={styles.name}>{fixAutoLines(row.skuName ?? '')}</div>
      <div className={styles.goodsRow}>
        <NoticePicture url={row.picture} size={60} />
        <span className={styles.price}>{QVPriceText.normal(noticeProPrice(row, isSpecial), 20, 13)}</span>
      </div>
    </div>
  );
});

/**
 * A good bought along with the main ones, drawn smaller and tagged. Its price is the activity
 * price, and a missing one shows as 0 rather than leaving a gap.
 */
function SubGood({ good }: { good: PromotionDetailNoticeCommoditySubBean }) {
  return (
    <div className={styles.subCard}>
      <NoticePicture url={good.picture} size={48} />
      <div className={styles.subText}>
        <div className={styles.subName}>{fixAutoLines(good.name ?? '')}</div>
        <div className={styles.subBottom}>
          <span className={styles.suitTag}>套购商品</span>
          <span className={styles.price}>{QVPriceText.normal(noticeSubPrice(good), 14, 12)}</span>
        </div>
      </div>
    </div>
  );
}

const PromotionDetailNoticeCommoditySuitTile = memo(function PromotionDetailNoticeCommoditySuitTile({
  row,
}: {
  row: PromotionDetailNoticeCommoditySuitBean;
}) {
  // Main goods come first, then the goods bought with them; an absent list simply adds nothing.
  // Goods are keyed by position, so a key may pass to a different good when the list changes. That
  // does not show a wrong picture, because `NoticePicture` matches its outcome by address.
  return (
    <div className={styles.card} data-testid="notice-suit-tile">
      {(row.mainProductList ?? []).map((good, i) => (
        <div key={`m${i}`} className={styles.mainGood}>
          <div className={styles.name}>{fixAutoLines(good.name ?? '')}</div>
          <div className={styles.goodsRow}>
            <NoticePicture url={good.picture} size={60} />
            <span className={styles.price}>{QVPriceText.normal(noticeSubPrice(good), 20, 13)}</span>
          </div>
        </div>
      ))}
      {(row.subProductList ?? []).map((good, i) => (
        <SubGood key={`s${i}`} good={good} />
      ))}
    </div>
  );
});

function PromotionDetailNoticeBottomLoadMoreTile({
  noMore,
  onMore,
}: {
  noMore: boolean;
  onMore: () => void;
}) {
  // The text takes the button's place, so once the list has ended no further page can be asked for
  // from here.
  if (noMore) return <div className={styles.noMore}>—— 没有更多数据了 ——</div>;
  return (
    <QVTextImageWidthExpButton
      text="更多"
      image="assets/images/icon_expand_to_down.png"
      imageWidth={16}
      gap={4}
      padding={{ top: 12, bottom: 12 }}
      textStyle={{ fontSize: 14, color: '#7B7E8D', fontWeight: 400 }}
      onTap={onMore}
    />
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  // Hides the label together with the value. `periodText` gives an empty string when the start
  // cannot be read, so such a period disappears as a whole, as does an activity without an
  // organiser.
  if (value === '') return null;
  return (
    <div className={styles.infoRow}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value}</div>
    </div>
  );
}

/** "活动介绍": the activity's periods, organiser and description, and its three goods lists. */
export function PromotionDetailNoticePage({ detailsBean }: { detailsBean: PromotionDetailsBean }) {
  // The record arrives as a prop, already loaded by the detail screen, and is passed on to the
  // view model in this callback.
  const vm = useScreenViewModel(PromotionDetailNoticeViewModel, null, (v) => v.initData(detailsBean));
  // The initialiser function keeps one controller for the life of the page; calling `new` directly
  // in the argument would build another on each render.
  const [scroll] = useState(() => new QVScrollController());
  // The effect does no work itself; its cleanup hands the controller null when the page goes away.
  // `attach` is also passed below as a bare ref callback, so it has to work without being called
  // on the controller.
  useEffect(() => () => scroll.attach(null), [scroll]);
  // The prop fills in until the view model holds a record, so the texts are there from the first
  // draw. After that the view model's record takes precedence.
  const bean = vm.detailsBean ?? detailsBean;
  const T = PromotionDetailNoticeCommodityType;
  // A position in `vm.types`. The titles are built from the same array and `onTabSelected` gets an
  // index into it, so the three must keep one order.
  const selected = vm.types.indexOf(vm.currentType);
  // The tile is picked by the class of the row, but the price rule by `currentType`. The type and
  // `currDataList` therefore have to change together, or ordinary goods would be priced as special
  // ones. The description is mounted only while unfolded, and the load-more tile sits outside the
  // element with the list role, so that the number of items read out is the number of goods.
  return (
    <QVScrollToTopScaffold
      scrollController={scroll}
      isExpanded
      child={
        <div ref={scroll.attach} className={styles.page} data-testid="promotion-detail-notice">
          <div className={styles.info}>
            <div className={styles.title}>{bean.name ?? ''}</div>
            <InfoRow label="预热时间" value={periodText(bean.advanceStartTime, bean.advanceEndTime)} />
            <InfoRow label="活动时间" value={periodText(bean.startTime, bean.endTime)} />
            <InfoRow label="认筹时间" value={periodText(bean.admitStartTime, bean.admitEndTime)} />
            <InfoRow label="举办方" value={bean.holdOrgIdName ?? ''} />
            {vm.isExpanded && (
              <div className={styles.infoRow}>
                <div className={styles.label}>内部活动说明</div>
                <CommonWebViewListContainer html={bean.content ?? ''} />
              </div>
            )}
            <QVTextImageWidthExpButton
              text={vm.isExpanded ? '收起' : '展开'}
              expanded={vm.isExpanded}
              image={Util.getImgPath(vm.isExpanded ? 'icon_expand_to_up' : 'icon_expand_to_down')}
              imageWidth={16}
              gap={4}
              padding={{ top: 8, bottom: 8 }}
              textStyle={{ fontSize: 14, color: '#409EFF', fontWeight: 400 }}
              onTap={() => vm.onExpandBtnPressed()}
            />
          </div>
          <QVTabBarStateless
            label="活动须知"
            titles={vm.types.map((t) => t.title)}
            selectedIndex={selected}
            onTagPressed={(i) => vm.onTabSelected(i)}
            tabBuilder={(_i, title, isSelected, onPressed) => (
              <QVTabBarDefaultTab title={title} isSelected={isSelected} onPressed={onPressed} />
            )}
          />
          <div className={styles.rows} data-testid="notice-rows" data-type={vm.currentType.name}>
            {/* the chosen tab's goods, read as a list of so many */}
            <div role="list" aria-label={vm.currentType.title}>
              {vm.currDataList.map((row, i) => (
                <div key={i} role="listitem">
                  {row instanceof PromotionDetailNoticeCommoditySuitBean ? (
                    <PromotionDetailNoticeCommoditySuitTile row={row} />
                  ) : (
                    <PromotionDetailNoticeCommodityProTile
                      row={row}
                      isSpecial={vm.currentType === T.special}
                    />
                  )}
                </div>
              ))}
            </div>
            <PromotionDetailNoticeBottomLoadMoreTile
              noMore={vm.currIsNoMoreData}
              onMore={() => void vm.loadData({ isLoadMore: true })}
            />
          </div>
          <div className={styles.bottomInset} />
        </div>
      }
    />
  );
}
