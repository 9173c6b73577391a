import { useRef, useState } from 'react';
import {
  QVNavFilterBar,
  QVNavFilterBarExpandItem,
  showQVNavFilterDialog,
} from '@/components/qv_kit/nav_filter/qv_nav_filter';
import { SapmleCustomBtn } from '@/pages/app_main/stock/samplemanager/view/sample_custom_btn';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';
import styles from './transfer_list.module.css';

const ON = {
  color: '#FFEEDB',
  borderColor: '#FFA73F',
  textStyle: { color: '#FF961B', fontSize: 16, fontWeight: 500 },
};
const OFF = { color: '#F9F9F9', borderColor: '#F9F9F9', textStyle: { color: '#3B4058', fontSize: 16 } };

/** The borrow tab's bar: "待审批" / "全部", and "筛选" while "全部" is chosen. */
export function FilterTransferBorrow({
  selected,
  onApproval,
  onAll,
  onFilter,
}: {
  selected: string;
  onApproval: (text: string) => void;
  onAll: (text: string) => void;
  onFilter: () => void;
}) {
  const [selectValue, setSelectValue] = useState(selected);
  const tap = (text: string) => {
    setSelectValue(text);
    if (text === '待审批') onApproval(text);
    else onAll(text);
  };
  return (
    <div className={styles.borrowBar}>
      {['待审批', '全部'].map((text) => (
        <SapmleCustomBtn
          key={text}
          text={text}
          width={96}
          height={30}
          {...(selectValue === text ? ON : OFF)}
          onTap={() => tap(text)}
        />
      ))}
      {selectValue === '全部' && (
        <button type="button" className={styles.filterBtn} onClick={onFilter}>
          <img alt="" src={assetUrl(Util.getImgPath('ic_filter'))} />
          筛选
        </button>
      )}
    </div>
  );
}

/**
 * The return tab's bar: one drop-down of the document states, titled "全部单据状态" until a state
 * narrows the list, then by that state (drawn as chosen). The drop-down is the overlay's, under the
 * bar, so the back key and Escape close it first.
 */
export function FilterTransferReturn({
  options,
  index,
  onState,
}: {
  options: readonly string[];
  index: number;
  onState: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const stateOnpress = () => {
    const anchor = bar.current;
    if (!anchor || open) return;
    setOpen(true);
    showQVNavFilterDialog({
      anchor,
      titles: options,
      selectedIndex: index,
      layout: 'proList',
      onItemPressed: (i, h) => {
        h.dismiss();
        onState(i);
      },
      onDismiss: () => setOpen(false),
    });
  };
  return (
    <div className={styles.returnBar} ref={bar}>
      <QVNavFilterBar
        items={[
          <QVNavFilterBarExpandItem
            key="state"
            title={index > 0 && options[index] ? options[index] : '全部单据状态'}
            isHighlight={index > 0}
            contentInsets={{ left: 16 }}
            isOpen={open}
            onTap={stateOnpress}
          />,
        ]}
      />
    </div>
  );
}
