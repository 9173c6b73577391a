/*
 * Shows a bottom panel where a distributor and one of its receiving addresses are chosen. The
 * panel keeps its tab, rows and choices in a DistributorListState, sends row and tab taps to it
 * and redraws when one of its three streams emits. The state reports the chosen pair through the
 * callback it was given; the dialog passes the pair on and closes the panel by tag after a short
 * delay, while cancel closes it at once. Each mounted panel owns its state and disposes it on
 * cleanup.
 */
import { useEffect, useReducer, useState } from 'react';
import { merge } from 'rxjs';
import { showStandardDialog } from '@/components/dialog/dialog_show';
import { overlay } from '@/overlay/overlay_store';
import { B2BDistributorBean, type B2BDistributorAddressBean } from '@/models/b2b_distributor_bean';
import { EmptyReceiptWidget } from '@/components/empty/empty_receipt_widget';
import { assetUrl } from '@/utils/tool/asset_image';
import { ADDRESS_TAB, DISTRIBUTOR_TAB, DistributorListState } from './distributor_list_state';
import styles from './distributor_dialog.module.css';
import { onTabListKeyDown, tabProps } from '@/components/tab_list/tab_list';

/**
 * Opening and both ways of closing in this module use this tag, so they must keep sharing it or
 * the panel would stay open.
 */
export const DISTRIBUTOR_LIST_TAG = 'DistributorDialog_DistributorList';
/** How long the panel shows the new check mark before it closes. */
export const CLOSE_DELAY_MS = 300;

/**
 * Tests the class, not the fields: a plain object shaped like a distributor would be drawn as an
 * address row.
 */
const isDistributor = (row: B2BDistributorBean | B2BDistributorAddressBean): row is B2BDistributorBean =>
  row instanceof B2BDistributorBean;

const Check = () => (
  <img className={styles.check} src={assetUrl('assets/images/ic_checked.png')} alt="已选" />
);

/**
 * Selection shows in three places that must agree: the title style, the check mark and
 * aria-pressed. A missing or empty subtitle draws no second line.
 */
export function DistributorItem({
  title,
  selected,
  subtitle,
  onTap,
}: {
  title: string;
  selected: boolean;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.item} aria-pressed={selected} onClick={onTap}>
      <span className={styles.lines}>
        <span className={selected ? styles.titleOn : styles.title}>{title}</span>
        {subtitle ? <span className={styles.sub}>{subtitle}</span> : null}
      </span>
      {selected ? <Check /> : null}
    </button>
  );
}

/** The receiver's name, two blanks and the phone. */
export const distributorAddressName = (a: B2BDistributorAddressBean): string =>
  `${a.receiveName ?? ''}  ${a.receivePhone ?? ''}`;

/**
 * An address that is not full gets a warning line but stays a working button, so whether it may be
 * chosen is decided behind onTap and not here.
 */
export function DistributorAddressItem({
  address,
  selected,
  onTap,
}: {
  address: B2BDistributorAddressBean;
  selected: boolean;
  onTap: () => void;
}) {
  // Missing names become empty text, so a gap closes up instead of printing undefined: 广东省, no
  // city and 顺德区 read 广东省顺德区.
  const place = [address.province, address.city, address.region, address.street].map((p) => p ?? '').join('');
  return (
    <button type="button" className={styles.item} aria-pressed={selected} onClick={onTap}>
      <span className={styles.lines}>
        <span className={selected ? styles.titleOn : styles.title}>{distributorAddressName(address)}</span>
        <span
          className={selected ? styles.addressOn : styles.sub}
        >{`${place} ${address.address ?? ''}`}</span>
        {address.isFull ? null : <span className={styles.warning}>收货信息缺失，请联系业务员</span>}
      </span>
      {selected ? <Check /> : null}
    </button>
  );
}

export function DistributorTabButton({
  text,
  selected,
  onTap,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The class and the tap handler follow the spread, so they win over entries of the same name in
  // tabProps.
  return (
    <button type="button" {...tabProps(selected)} className={styles.tab} onClick={onTap}>
      <span className={selected ? styles.tabBarOn : styles.tabBar} />
      <span className={selected ? styles.tabTextOn : styles.tabText}>{text}</span>
    </button>
  );
}

/**
 * The lists, the two selections and onChoice are read when the state is made; new values passed to
 * an open panel do not reach it. onCancel is read on each render.
 */
export interface DistributorListProps {
  distributors: readonly B2BDistributorBean[];
  selectedDistributor?: B2BDistributorBean;
  selectedAddress?: B2BDistributorAddressBean;
  /**
   * Receives both halves together; there is no call for a distributor without an address.
   */
  onChoice: (distributor: B2BDistributorBean, address: B2BDistributorAddressBean) => void;
  onCancel: () => void;
}

/** The panel: the distributors, then the chosen distributor's addresses. */
export function DistributorList(props: DistributorListProps) {
  // A function, because a state is needed both for the first render and to replace a disposed one.
  const make = () =>
    new DistributorListState(
      props.distributors,
      props.onChoice,
      props.selectedDistributor,
      props.selectedAddress,
    );
  // Passed uncalled, so React builds the state on initialisation and not again on each redraw.
  const [state, setState] = useState(make);
  // The state changes in place and keeps its identity, which React would not notice; raising a
  // counter forces the render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Under StrictMode the first cleanup disposed the state: start again with a fresh one.
    if (state.isDisposed) {
      // The effect depends on the state, so storing a new one runs it again, and that run
      // subscribes. Returning here avoids listening to the disposed one.
      setState(make());
      return;
    }
    const sub = merge(
      state.currentIndexNotifier.stream,
      state.selectedDistributorNotifier.stream,
      state.selectedAddressNotifier.stream,
    ).subscribe(() => redraw());
    return () => {
      // Unsubscribing comes first, so nothing the state does while being disposed can ask this
      // panel to redraw.
      sub.unsubscribe();
      state.dispose();
    };
    // The panel's props stay as they were given when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const tab = state.currentIndex;
  // Rows are marked by comparing uniqueIdentifier, not object identity, so a selection passed in
  // by the caller also marks its equal in the list. The keys add the index, which keeps rows apart
  // for React even when two share an identifier.
  const rows = state.list;
  return (
    <div className={styles.panel} data-testid="distributor-list">
      <div className={styles.top} role="tablist" aria-label="分销商" onKeyDown={onTabListKeyDown}>
        <DistributorTabButton
          text="分销商"
          selected={tab === DISTRIBUTOR_TAB}
          onTap={() => state.updateCurrentIndex(DISTRIBUTOR_TAB)}
        />
        <DistributorTabButton
          text="收货地址"
          selected={tab === ADDRESS_TAB}
          onTap={() => state.updateCurrentIndex(ADDRESS_TAB)}
        />
        <span className={styles.cancelCell}>
          {state.showCancelButton ? (
            <button type="button" className={styles.cancel} onClick={props.onCancel}>
              取消
            </button>
          ) : null}
        </span>
      </div>
      <div className={styles.rows}>
        {rows.length === 0 ? (
          <EmptyReceiptWidget
            imageName="icon_gm_message_empty"
            backgroundColor="#F2F2F2"
            text={tab === ADDRESS_TAB ? '无地址信息，请联系业务员！' : '暂无分销商！'}
          />
        ) : (
          rows.map((row, i) =>
            tab === ADDRESS_TAB || !isDistributor(row) ? (
              <DistributorAddressItem
                key={`a-${(row as B2BDistributorAddressBean).uniqueIdentifier}-${i}`}
                address={row as B2BDistributorAddressBean}
                selected={
                  state.selectedAddress !== undefined &&
                  (row as B2BDistributorAddressBean).uniqueIdentifier ===
                    state.selectedAddress.uniqueIdentifier
                }
                onTap={() => state.onSelectAddress(row as B2BDistributorAddressBean)}
              />
            ) : (
              <DistributorItem
                key={`d-${row.uniqueIdentifier}-${i}`}
                title={row.orgName ?? ''}
                subtitle={row.salesCategories}
                selected={
                  state.selectedDistributor !== undefined &&
                  row.uniqueIdentifier === state.selectedDistributor.uniqueIdentifier
                }
                onTap={() => state.onSelectDistributor(row)}
              />
            ),
          )
        )}
      </div>
    </div>
  );
}

/** The distributor and address choice of a distribution bill, as a bottom panel. */
export const DistributorDialog = {
  // The selected address comes before the selected distributor, the reverse of the order in
  // onChoice. Both are optional; without them the panel starts with no selection from the caller.
  showDistributorListDialog(
    distributors: readonly B2BDistributorBean[],
    onChoice: (distributor: B2BDistributorBean, address: B2BDistributorAddressBean) => void,
    selectedAddress?: B2BDistributorAddressBean,
    selectedDistributor?: B2BDistributorBean,
  ): void {
    // A tap on the mask does not close the panel, so a half-made choice is not lost to a stray
    // touch; cancel, back or a finished choice ends it.
    showStandardDialog({
      position: 'bottom',
      maskClosable: false,
      back: 'close',
      tag: DISTRIBUTOR_LIST_TAG,
      keepSingle: true,
      bindPage: true,
      // its header is the tab bar of distributors and addresses
      title: '分销商与收货地址',
      content: () => (
        <DistributorList
          distributors={distributors}
          selectedDistributor={selectedDistributor}
          selectedAddress={selectedAddress}
          onChoice={(d, a) => {
            // The caller gets the pair before the timer starts, so the bill can already hold it
            // while the panel is still visible. If this call throws, no timer is set and the panel
            // stays open.
            onChoice(d, a);
            setTimeout(() => overlay.dismissByTag(DISTRIBUTOR_LIST_TAG), CLOSE_DELAY_MS);
          }}
          onCancel={() => overlay.dismissByTag(DISTRIBUTOR_LIST_TAG)}
        />
      ),
    });
  },
};
