/*
 * Draws a filter sheet over a backdrop and lets the user change one CheckListFilterBean held in
 * state. Chip taps and the category page write fields of that bean directly and then call redraw,
 * because mutating an object does not make React render. Reset swaps in another bean through
 * setBean, while the warehouse load and the category page, which answer later, reach the current
 * bean through beanRef. Confirming passes the bean to onConfirm and pops the route; the close
 * button and a tap on the backdrop just pop.
 */
import { useReducer, useRef, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { UserDataCenter } from '@/data/user_data';
import type { LightStore } from '@/models/light_store';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  categorySummary,
  CheckListFilterBean,
  FOLDED_WAREHOUSES,
  foldsWarehouses,
  type CheckListFilterCategoryBean,
  type DescriptionBean,
} from '../../bean/check_list_filter_bean';
import { CheckListViewModel } from '../check_list_view_model';
import { CheckListCategoryPage } from './check_list_category_page';
import styles from './check_list_filter.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/**
 * `extra` sits in the heading row after the title; when it is undefined React renders nothing
 * there, which is how the expand button disappears.
 */
function Section({
  title,
  extra,
  children,
}: {
  title: string;
  extra?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <section className={styles.section}>
      <div className={styles.sectionHead}>
        <span className={styles.marker} />
        <span className={styles.sectionTitle}>{title}</span>
        {extra}
      </div>
      {children}
    </section>
  );
}

/**
 * Holds no state of its own: `on` comes from the bean at each render, so a tap shows up once the
 * parent redraws. aria-pressed tells screen readers what the style shows by colour.
 */
function Chip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button type="button" className={on ? styles.chipOn : styles.chip} aria-pressed={on} onClick={onTap}>
      {label}
    </button>
  );
}

/**
 * "筛选" of the stocktaking lists: categories, count type, range and warehouse. It edits the list's
 * record in place; "确定" hands the record back, "重置" starts from the defaults keeping the
 * warehouses, "关闭" leaves without handing anything back.
 */
export function CheckListFilterPage({
  bean: given,
  onConfirm,
}: {
  bean: CheckListFilterBean;
  onConfirm: (bean: CheckListFilterBean) => void;
}) {
  // The prop seeds the state on the first render, so a different bean passed in later is ignored.
  const [bean, setBean] = useState(given);
  // The initializer runs on the first render, against the bean as handed in. After that the expand
  // button is what changes the flag, and just to false, so an opened list does not fold again
  // while the page stays mounted.
  const [folded, setFolded] = useState(() => foldsWarehouses(given));
  // The counter's value is never read: a new number is enough to make React render. Calling
  // setBean with the same reference would be skipped as no change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const beanRef = useRef(bean);
  // Reassigned on each render, so a callback created in an earlier render still finds the newest
  // bean.
  beanRef.current = bean;
  useScreenViewModel(CheckListViewModel, {}, (v) => {
    void v.loadFilterBarData(UserDataCenter.getInstance().getOrgId(), (stores) => {
      // If the user resets while the load is running, a captured `bean` would put the warehouses
      // on the record that was dropped, and the chips would not show them.
      beanRef.current.warehouses = stores;
      redraw();
    });
  });

  const close = () => RouteUtil.pop();
  // Picking overwrites the single chosen value, so the chips of a group behave like radio buttons;
  // tapping the chosen one again sets the same value and does not clear it.
  const pickType = (o: DescriptionBean) => {
    bean.chosenType = o;
    redraw();
  };
  const pickRange = (o: DescriptionBean) => {
    bean.chosenRange = o;
    redraw();
  };
  const pickStore = (s: LightStore) => {
    bean.chosenStore = s;
    redraw();
  };
  const pushCategory = async () => {
    const tree = await RouteUtil.pushTransparent<CheckListFilterCategoryBean[]>(
      <CheckListCategoryPage categories={bean.categories} />,
    );
    // A back without a result keeps the tree as it was.
    if (!Array.isArray(tree)) return;
    // The returned tree replaces the old one whole. An empty array passes the check above as well
    // and is stored.
    beanRef.current.categories = tree;
    redraw();
  };

  const stores = bean.warehouses ?? [];
  // slice copies, so the bean keeps the full list and expanding needs no new load. A chosen
  // warehouse beyond the cut stays chosen although its chip is not drawn.
  const shown = folded ? stores.slice(0, FOLDED_WAREHOUSES) : stores;

  // The backdrop closes on click, and the sheet inside it stops propagation; without that, each
  // tap on a chip would bubble up and close the page.
  return (
    <div className={styles.backdrop} onClick={close} data-testid="check-list-filter">
      <div className={styles.sheet} onClick={(e) => e.stopPropagation()}>
        <div className={styles.head}>
          <span className={styles.headSide} />
          <span className={styles.title} {...dialogTitle}>
            筛选
          </span>
          <button type="button" className={styles.headSide} onClick={close}>
            关闭
          </button>
        </div>
        <div className={styles.body}>
          <Section title="盘点品类">
            <button type="button" className={styles.categoryBox} onClick={() => void pushCategory()}>
              <span className={styles.categoryText}>{categorySummary(bean.categories)}</span>
              <img src={assetUrl('assets/images/ic_right_arr.png')} alt="" />
            </button>
          </Section>
          <Section title="盘点类型">
            <div className={styles.wrap}>
              {bean.typeOptions.map((o) => (
                <Chip key={o.name} label={o.name} on={bean.isTypeChosen(o)} onTap={() => pickType(o)} />
              ))}
            </div>
          </Section>
          <Section title="盘点范围">
            <div className={styles.wrap}>
              {bean.rangeOptions.map((o) => (
                <Chip key={o.name} label={o.name} on={bean.isRangeChosen(o)} onTap={() => pickRange(o)} />
              ))}
            </div>
          </Section>
          <Section
            title="盘点仓库"
            extra={
              folded ? (
                <button
                  type="button"
                  className={styles.expand}
                  aria-expanded={false}
                  onClick={() => setFolded(false)}
                >
                  展开全部
                  <img src={assetUrl('assets/images/ic_expand_down.png')} alt="" />
                </button>
              ) : undefined
            }
          >
            <div className={styles.wrap}>
              {shown.map((s, i) => (
                <Chip
                  key={s.id ?? `all-${i}`}
                  label={s.name ?? ''}
                  on={bean.isStoreChosen(s)}
                  onTap={() => pickStore(s)}
                />
              ))}
            </div>
          </Section>
        </div>
        <div className={styles.bottom}>
          <button type="button" className={styles.reset} onClick={() => setBean(bean.reset())}>
            重置
          </button>
          <button
            type="button"
            className={styles.confirm}
            onClick={() => {
              // Runs before the pop, so the host already holds the filter when this page leaves.
              onConfirm(bean);
              RouteUtil.pop();
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
