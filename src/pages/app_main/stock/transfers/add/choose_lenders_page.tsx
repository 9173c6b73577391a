/*
 * Draws the sheet of lenders and hands the tapped one to its caller. The search at opening, the
 * typed ones and the retry all go through ask, which remembers the keyword and keeps the failure
 * text, while the lenders themselves come from the view model. A pick is reported at once, and a
 * timer then dismisses the top overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { ListFailure } from '@/base/refresh_list';
import type { BusinessDialogContentProps } from '@/components/qv_kit/business_dialog/business_dialog_contents';
import { overlay } from '@/overlay/overlay_store';
import { VimoEmptyPro } from '@/components/empty/empty_views';
import { CustomSearchWidget } from '@/components/search/custom_search_widget';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import type { LendersBean } from './transfer_add_beans';
import { TransferAddViewModel } from './transfer_add_view_model';
import styles from './transfer_add.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** How long the sheet stays after a pick, so the clerk sees the choice. */
export const CLOSE_AFTER_PICK_MS = 200;

/** One lender; the chosen one is highlighted with a check mark. */
export function LendersItem({
  bean,
  selectedOrgId,
  onSelect,
}: {
  bean: LendersBean;
  selectedOrgId: string;
  onSelect: (bean: LendersBean) => void;
}) {
  const chosen = bean.orgId !== undefined && bean.orgId === selectedOrgId;
  return (
    <button
      type="button"
      className={`${styles.lender} ${chosen ? styles.lenderOn : ''}`}
      aria-pressed={chosen}
      onClick={() => onSelect(bean)}
    >
      <span>{bean.name ?? ''}</span>
      {chosen && <img alt="" src={assetUrl(Util.getImgPath('ic_checked'))} />}
    </button>
  );
}

/**
 * Anything but a string becomes '', so a numeric 12 passed in does not mark the lender whose orgId
 * is '12'.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "出借方选择": the dealers that may lend, searched by name; a tap picks one and closes the sheet. */
export function ChooseLendersPage({
  arguments: args,
  onPicked,
}: BusinessDialogContentProps['chooseLenders']) {
  const selected = text(args.params);
  // Why the last search brought nothing, while no lenders are shown; retried with its keyword.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref keeps the last words without a redraw; after a failed search for "宏美" the retry asks for
  // "宏美" again, not for the empty keyword.
  const keyword = useRef('');
  const ask = (v: TransferAddViewModel, words: string) => {
    keyword.current = words;
    void v.getLendersList(words, (ok, text) => {
      // The answer may come after the view model is disposed, when it must not touch the state. A
      // success also clears the text of an earlier failure.
      if (!v.isDisposed) setFailure(ok ? undefined : text);
    });
  };
  const vm = useScreenViewModel(TransferAddViewModel, null, (v) => ask(v, ''));
  // Also serves as the mark that a pick was made: it is never reset, so one opening of the sheet
  // takes one pick.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // "取消" may close the sheet while the timer runs. Left alive, the timer would dismiss whatever
  // overlay is on top by then.
  useEffect(() => () => clearTimeout(closing.current), []);

  const pick = (bean: LendersBean) => {
    // A second tap within the 200 ms is ignored; otherwise onPicked would run twice and a second
    // dismissal could hit the overlay below.
    if (closing.current !== undefined) return;
    // The caller gets the lender before the wait, while the sheet is still visible.
    onPicked(bean);
    closing.current = setTimeout(() => overlay.dismissTop(), CLOSE_AFTER_PICK_MS);
  };
  const doSearch = (words: string) => ask(vm, words ?? '');

  return (
    <div className={styles.sheet} data-testid="choose-lenders">
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle} {...dialogTitle}>
          出借方选择
        </span>
        <button type="button" className={styles.sheetCancel} onClick={() => overlay.dismissTop()}>
          取消
        </button>
      </div>
      <CustomSearchWidget
        hintText="经销商名称"
        maxLength={20}
        showSearchButton
        onSearch={doSearch}
        onSubmitted={doSearch}
      />
      <div className={styles.sheetList}>
        {vm.lendersList.length === 0 && failure !== undefined ? (
          <ListFailure text={failure} onRetry={() => ask(vm, keyword.current)} />
        ) : vm.lendersList.length === 0 ? (
          <VimoEmptyPro text="暂无数据" imageName="bg_empty_receipt" topGap={80} />
        ) : (
          vm.lendersList.map((bean, i) => (
            <LendersItem
              key={`${bean.orgId ?? ''}-${i}`}
              bean={bean}
              selectedOrgId={selected}
              onSelect={pick}
            />
          ))
        )}
      </div>
    </div>
  );
}
