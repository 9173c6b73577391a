/*
 * Draws the paste box either folded, as a single button, or open, with a text area, a counter and
 * two buttons. The text itself lives in React state, while the view model holds the fold state,
 * the length and the button flags. Typing and clearing go through one function that updates both
 * sides. Recognition runs inside the submit guard, and its result goes up to the parent, which
 * decides what to do with the address.
 */
import { useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubmitGuard } from '@/utils/tool/submit_guard';
import type { ComCustomerRecognitionBean } from './com_customer_recognition_bean';
import {
  ComCustomerRecognitionViewModel,
  RECOGNITION_MAX_LENGTH,
} from './com_customer_recognition_view_model';
import styles from './com_customer_recognition_view.module.css';
import { lengthLimitProps } from '@/components/input/length_limit';

/**
 * "智能地址填写": a foldable box for a pasted consignee text; "识别" hands the parsed address to
 * `onRecognized`. The text stays while folded and after a recognition.
 */
export function ComCustomerRecognitionView({
  onRecognized,
}: {
  onRecognized: (bean: ComCustomerRecognitionBean) => void;
}) {
  const vm = useScreenViewModel(ComCustomerRecognitionViewModel);
  // Kept in this component and not in the open panel, so folding, which removes the text area,
  // does not lose it.
  const [text, setText] = useState('');
  // One recognition at a time, however fast the taps.
  const guard = useSubmitGuard();
  // The one place that changes the text. Calling setText alone would leave the counter and the
  // buttons at the old length.
  const change = (kept: string) => {
    setText(kept);
    vm.configCurrText(kept);
  };

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!vm.isExpanded) {
    return (
      <button
        type="button"
        className={styles.unfold}
        data-testid="customer-recognition"
        aria-expanded={false}
        onClick={() => vm.configExpanding(true)}
      >
        <img
          src={assetUrl('assets/images/distribute/customer_btn_recognition.png')}
          alt=""
          width={16}
          height={16}
        />
        智能地址填写
      </button>
    );
  }
  const count = vm.currTextLength;
  return (
    <div className={styles.panel} data-testid="customer-recognition">
      <div className={styles.titleRow}>
        <span className={styles.title}>粘贴地址信息</span>
        <button type="button" className={styles.fold} aria-expanded onClick={() => vm.configExpanding(false)}>
          收起
          <img src={assetUrl('assets/images/icon_expand_to_up.png')} alt="" width={12} height={12} />
        </button>
      </div>
      <div className={styles.area}>
        <textarea
          className={styles.input}
          aria-label="粘贴地址信息"
          placeholder="粘贴收件人姓名、手机号、收货地址，可快速识别"
          value={text}
          {...lengthLimitProps(RECOGNITION_MAX_LENGTH, text, change)}
        />
        <div className={styles.bottom}>
          <span className={styles.counter}>
            <span style={{ color: count === 0 ? '#C9CDD4' : '#3B4058' }}>{count}</span>/
            {RECOGNITION_MAX_LENGTH}
          </span>
          <span className={styles.buttons}>
            <button
              type="button"
              className={styles.clear}
              style={{ color: vm.isClearEnable ? '#999999' : '#D8D8D8' }}
              onClick={() => change('')}
            >
              清除
            </button>
            <button
              type="button"
              className={styles.recognize}
              disabled={!vm.isRecognitionEnable}
              onClick={() =>
                guard.run(() =>
                  vm.reqAddressRecognition(text, (bean) => {
                    // A successful reply can come without data; the bean is then undefined and the
                    // parent is not called.
                    if (bean) onRecognized(bean);
                  }),
                )
              }
            >
              识别
            </button>
          </span>
        </div>
      </div>
    </div>
  );
}
