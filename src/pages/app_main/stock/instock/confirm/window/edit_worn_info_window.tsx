/*
 * Edits a damage record that arrives and leaves as JSON text. The text is parsed once on opening;
 * the count is then changed directly on the record, while the photo addresses are kept in the view
 * model and copied into the record only on closing. React does not notice changes to the record
 * itself, so the window triggers its own redraw after a new count.
 */
import { useReducer, useRef, useState } from 'react';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { hideKeyboard } from '@/base/keyboard';
import { CommonStepper } from '@/components/stepper/common_stepper';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { assetUrl } from '@/utils/tool/asset_image';
import { useSubjectValue } from '../../common/use_subject_value';
import { EditWornBean } from '../bean/edit_worn_bean';
import { EditWornInfoViewModel } from './edit_worn_info_view_model';
import { StockSheet } from './stock_sheet';
import styles from './stock_windows.module.css';
import { dialogTitle } from '@/overlay/dialog_title';

/** At most this many damage photos. */
export const MAX_WORN_PHOTOS = 3;

/** The record the window edits: none when the incoming text does not read. */
export function readWornRecord(text: string): EditWornBean | undefined {
  // Empty text means nothing was recorded yet and gives a fresh record. It is handled before
  // parsing because an empty string is not valid JSON.
  if (text === '') return new EditWornBean();
  try {
    return EditWornBean.fromJsonText(text);
  } catch (e) {
    LogUtil2.d(`解析json异常，${String(e)}`);
    // The window still opens without a record: the count shows 0 and the stepper's maximum is 0.
    return undefined;
  }
}

/**
 * "包装破损": the damaged count of one purchase line (0 to the line's quantity) and up to three
 * photos, each uploaded when taken. Closing by "关闭" or the backdrop hands back {"json": the
 * edited record}; the back key closes it without a result.
 */
export function EditWornInfoWindow({ args }: RouteProps<'editWornInfoWindow'>) {
  // The initialiser runs once, so the edits below stay on one object and are not lost to a new
  // parse on each render.
  const [record] = useState(() => readWornRecord(args.json));
  const recordRef = useRef(record);
  const vm = useScreenViewModel(EditWornInfoViewModel, null, (v) => {
    const urls = recordRef.current?.url;
    // `setUrlList` copies the array, so adding or removing photos leaves the record untouched
    // until `close`.
    if (urls) v.setUrlList(urls);
  });
  const urls = useSubjectValue(vm.urlListStream);
  // Only forces a render; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const close = () => {
    // Photo changes reach the record here, so this must come before it is turned into text.
    if (record) record.url = vm.urlList;
    // Without a record the text 'null' is returned, which still parses as JSON.
    RouteUtil.pop({ json: record ? record.toJsonText() : 'null' });
  };

  const addPhoto = () => {
    // The button stays visible at the limit: with two addresses a tap starts another photo, with
    // three it does nothing.
    if (vm.urlList.length >= MAX_WORN_PHOTOS) return;
    void vm.addPhoto();
  };

  return (
    <StockSheet height="calc(100% - 64px)" onBackdrop={close} label="包装破损">
      <div className={styles.body} onClick={(e) => !(e.target instanceof HTMLInputElement) && hideKeyboard()}>
        <div className={styles.head}>
          <span className={styles.headTitle} {...dialogTitle}>
            包装破损 ({record?.num ?? 0})
          </span>
          <button type="button" className={styles.headRight} onClick={close}>
            关闭
          </button>
        </div>
        <div className={styles.countRow}>
          <span className={styles.label}>破损数量</span>
          <CommonStepper
            initialValue={record?.num ?? 0}
            minValue={0}
            maxValue={record?.maxnum ?? 0}
            onValueChanged={(n) => {
              if (record) record.num = n;
              // The title reads `record.num`, which was changed in place, so it would keep the old
              // count without this.
              redraw();
            }}
          />
        </div>
        <div className={styles.section}>包装破损图片</div>
        <div className={styles.photos}>
          <button type="button" className={styles.addPhoto} aria-label="拍照" onClick={addPhoto}>
            <img src={assetUrl('assets/images/icon_upload_img.png')} alt="" />
          </button>
          {urls.map((url, i) => (
            <div key={`${url}-${i}`} className={styles.photo} data-testid="worn-photo">
              <img src={assetUrl(url)} alt={`破损图片${i + 1}`} className={styles.photoImage} />
              <button
                type="button"
                className={styles.photoDelete}
                aria-label="删除图片"
                onClick={() => vm.removeAt(i)}
              >
                <img src={assetUrl('assets/images/icon_worn_delete.png')} alt="" />
              </button>
            </div>
          ))}
        </div>
        <div className={styles.note}>*支持jpg/jpeg/png格式</div>
      </div>
    </StockSheet>
  );
}
