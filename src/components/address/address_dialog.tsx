import { useEffect, useReducer, useRef, useState } from 'react';
import { dialogTitle } from '@/overlay/dialog_title';
import { SpinLoading } from 'antd-mobile';
import { AddressHeaderItem } from '@/components/qv_kit/address_picker/qv_address_picker_dialog';
import { MyDivider } from '@/components/divider/dividers';
import { overlay } from '@/overlay';
import { AddressData } from '@/data/address/address_data';
import { leadingInitials, sortByInitials } from '@/data/address/address_initials';
import type { AddressNode } from '@/data/address/address_node';
import { hideKeyboard } from '@/base/keyboard';
import { ChooseAddressStore } from '@/provider/choose_address_store';
import { consoleLog } from '@/utils/log/console_log';
import { useStore } from '@/provider/app_stores';
import { assetUrl } from '@/utils/tool/asset_image';
import type { Address4 } from './address4';
import { address4FromStore, clearMarks, levelEntries, restoreAddressPreset } from './address_restore';
import styles from './address_dialog.module.css';

/** The wait between the street tap and the result. */
export const STREET_CHOSEN_DELAY_MS = 200;

const LEVEL_TITLES = ['选择省份/地区', '选择城市', '选择区/县', '选择街道/镇'] as const;

/** The path chosen so far, one step per level; a tap on a step shows that level's list. */
export function AddressHeader() {
  const store = useStore(ChooseAddressStore);
  const page = store.currentPage;
  const has = (v: string | undefined) => !!v;
  const province = has(store.provinceName);
  const city = has(store.cityName);
  const region = has(store.regionName);
  const street = has(store.streetName);
  const showCity = city || (province && page === 1);
  const showRegion = region || (city && page === 2);
  const showStreet = street || (region && page === 3);
  if (!province) return null;
  return (
    <div className={styles.header} data-testid="address-header">
      <AddressHeaderItem
        isDotFilled
        isCurrent={page === 0}
        title={store.provinceName}
        pageIndex={0}
        isShowTopLine={false}
        isShowBottomLine={showCity}
      />
      {showCity && (
        <AddressHeaderItem
          isDotFilled={city}
          isCurrent={page === 1}
          title={city ? store.cityName : '请选择城市'}
          pageIndex={1}
          isShowTopLine
          isShowBottomLine={city && showRegion}
        />
      )}
      {showRegion && (
        <AddressHeaderItem
          isDotFilled={region}
          isCurrent={page === 2}
          title={region ? store.regionName : '请选择县'}
          pageIndex={2}
          isShowTopLine={city}
          isShowBottomLine={region && showStreet}
        />
      )}
      {showStreet && (
        <AddressHeaderItem
          isDotFilled={street}
          isCurrent={page === 3}
          title={street ? store.streetName : '请选择街道'}
          pageIndex={3}
          isShowTopLine={region}
          isShowBottomLine={false}
        />
      )}
      <div style={{ height: 12 }} />
      <MyDivider height={1} color="#E8E8E8" />
    </div>
  );
}

export interface AddressListPageProps {
  level: number;
  onChosen: (address: Address4) => void;
  /** Closes the sheet after a street was picked. */
  close?: () => void;
}

/** The entries of one level, sorted by pinyin, with index letters and the check mark. */
export function AddressListPage({ level, onChosen, close }: AddressListPageProps) {
  const store = useStore(ChooseAddressStore);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const data = AddressData.getInstance();
  const list = levelEntries(store, data, level);
  sortByInitials(list, 2);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = (entry: AddressNode) => {
    clearMarks(list);
    entry.isChecked = true;
    const change = [store.changeProvince, store.changeCity, store.changeRegion, store.changeStreet][level];
    change.call(store, entry.code, entry.name);
    redraw();
    if (level === 3) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        onChosen(address4FromStore(store));
        close?.();
      }, STREET_CHOSEN_DELAY_MS);
    }
  };

  let previous = '';
  return (
    <div className={styles.level} data-testid={`address-level-${level}`}>
      <div className={styles.levelTitle}>{LEVEL_TITLES[level]}</div>
      <div className={styles.rows} role="list">
        {list.map((entry) => {
          const letter = leadingInitials(entry, 1).toUpperCase();
          const showLetter = letter !== previous;
          previous = letter;
          // a list item holding the row's button: a button itself may not be a list item
          return (
            <div key={entry.code} role="listitem">
              <button
                type="button"
                className={styles.row}
                onClick={() => tap(entry)}
                aria-current={entry.isChecked ? 'true' : undefined}
              >
                <span className={styles.letter}>{showLetter ? letter : ''}</span>
                <span className={entry.isChecked ? styles.nameChecked : styles.name}>{entry.name}</span>
                {entry.isChecked && (
                  <img src={assetUrl('assets/images/ic_checked.png')} alt="已选" width={16} height={16} />
                )}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export interface Address4PageProps {
  arguments: { data?: Address4 | null };
  onChosen: (address: Address4) => void;
  close?: () => void;
}

/**
 * The four-level address sheet: the title with "取消", the path header and the list of the level
 * shown. It starts from the preset (restored once the area table is there) and hands back the
 * complete address once a street is picked.
 */
export function Address4Page({ arguments: args, onChosen, close }: Address4PageProps) {
  const store = useStore(ChooseAddressStore);
  const data = AddressData.getInstance();
  const [preset] = useState(() => args.data ?? null);
  const [ready, setReady] = useState(() => data.isLoaded);
  // A load that brought no area table: shown as a failure with a retry, never as an empty list.
  const [failed, setFailed] = useState(false);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);
  const applied = useRef(false);

  // Restore the preset once the table is there (at once when it already is).
  if (!applied.current && ready) {
    applied.current = true;
    restoreAddressPreset(store, data, preset);
  }

  useEffect(() => {
    hideKeyboard();
    if (ready) return;
    let live = true;
    setFailed(false);
    void data.init().then((provinces) => {
      consoleLog('拿到数据了，长度为' + (provinces?.length ?? 0));
      if (!live) return;
      if (data.isLoaded) setReady(true);
      else setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [data, ready, attempt]);

  return (
    <div className={styles.sheet} data-testid="address-sheet">
      <div className={styles.titleRow}>
        <span className={styles.title} {...dialogTitle}>
          请选择所在地区
        </span>
        <button type="button" className={styles.cancel} onClick={() => close?.()}>
          取消
        </button>
      </div>
      {ready ? (
        <>
          <AddressHeader />
          <div className={styles.levels}>
            {[0, 1, 2, 3].map((level) =>
              level === store.currentPage ? (
                <AddressListPage key={level} level={level} onChosen={onChosen} close={close} />
              ) : null,
            )}
          </div>
        </>
      ) : failed ? (
        <div className={styles.loading} data-testid="address-failed" role="alert">
          <span>地区数据加载失败</span>
          <button type="button" className={styles.retry} onClick={retry}>
            重试
          </button>
        </div>
      ) : (
        <div className={styles.loading} data-testid="address-loading">
          <SpinLoading color="primary" style={{ '--size': '28px' }} />
          <span>正在加载地区数据...</span>
        </div>
      )}
    </div>
  );
}

/** The address picker's entry point. */
export const AddressDialog = {
  /** Shows the sheet starting from the preset; `onChosen` receives the address once a street is picked. */
  showChooseAddressDialog(preset: Address4 | null | undefined, onChosen: (address: Address4) => void): void {
    overlay.showDialog({
      position: 'bottom',
      animate: false,
      maskClosable: false,
      content: (h) => (
        <Address4Page arguments={{ data: preset }} onChosen={onChosen} close={() => h.dismiss()} />
      ),
    });
  },

  /** The same as a promise: the address, or undefined when the sheet was left with "取消". */
  chooseAddress(preset?: Address4 | null): Promise<Address4 | undefined> {
    return new Promise((resolve) => {
      let picked: Address4 | undefined;
      overlay
        .showDialog({
          position: 'bottom',
          animate: false,
          maskClosable: false,
          content: (h) => (
            <Address4Page
              arguments={{ data: preset }}
              onChosen={(a) => {
                picked = a;
              }}
              close={() => h.dismiss()}
            />
          ),
        })
        .closed.then(() => resolve(picked));
    });
  },
};
