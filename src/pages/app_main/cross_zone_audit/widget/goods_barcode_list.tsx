import { useId, useRef, useState } from 'react';
import { CustomNormalTextField } from '@/components/input/custom_normal_text_field';
import {
  FilteringTextInputFormatter,
  type FieldValue,
  type TextInputFormatter,
} from '@/components/input/text_input_formatter';
import { assetUrl } from '@/utils/tool/asset_image';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  expectedBarcodeCount,
  type BarcodeInfoDto,
  type ProductDto,
} from '../application/cross_zone_application_request_bean';
import styles from './goods_barcode_list.module.css';

/** The longest barcode a unit can carry. */
export const MAX_BARCODE_LENGTH = 13;
/** Said when a typed, pasted or scanned code would run past that length (the field keeps what it had). */
export const BARCODE_TOO_LONG_TEXT = `商品条码不得超过${MAX_BARCODE_LENGTH}位`;
/** What a row lacks after "提交审批" was refused for it. */
export const BARCODE_MISSING_TEXT = '请输入商品条码';
export const PICTURE_MISSING_TEXT = '请上传条码图片';

/**
 * Refuses an edit that makes the code longer than a barcode can be, as a whole: a longer code pasted
 * or scanned is not cut into another, shorter one (two units' codes would become the same), and
 * `onRefused` tells the user. Shortening a text that is already too long passes.
 */
export class BarcodeLengthFormatter implements TextInputFormatter {
  constructor(private readonly onRefused: () => void) {}

  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    if (newValue.text.length <= MAX_BARCODE_LENGTH || newValue.text.length <= oldValue.text.length)
      return newValue;
    this.onRefused();
    return oldValue;
  }
}

/** The barcode field's rules: letters and digits only, and no longer than a barcode, said when refused. */
function useBarcodeRules(): { rules: readonly TextInputFormatter[]; editEnded: () => void } {
  // told once while the field is being edited: a scanner's every extra key asks again
  const told = useRef(false);
  const [rules] = useState(() => [
    FilteringTextInputFormatter.allow('[a-zA-Z0-9]+'),
    new BarcodeLengthFormatter(() => {
      if (told.current) return;
      told.current = true;
      MyToastUtil.showFailedToast(BARCODE_TOO_LONG_TEXT);
    }),
  ]);
  return {
    rules,
    editEnded: () => {
      told.current = false;
    },
  };
}

export interface BarcodeItemProps {
  barcode: string;
  barcodePicture: string;
  showDelete: boolean;
  onBarcodeChanged: (text: string) => void;
  onDelete: () => void;
  onChoosePicture: () => void;
  onTapPicture: () => void;
  onDeletePicture: () => void;
  /** After a refused "提交审批": what the row lacks is marked and named under it. */
  showMissing?: boolean;
}

/** One barcode row: the code (letters and digits, at most 13), its photo, and the delete button. */
export function BarcodeItem(p: BarcodeItemProps) {
  const { rules, editEnded } = useBarcodeRules();
  const noteId = useId();
  const lacksCode = !!p.showMissing && p.barcode === '';
  const lacksPicture = !!p.showMissing && p.barcodePicture === '';
  const missing = [lacksCode && BARCODE_MISSING_TEXT, lacksPicture && PICTURE_MISSING_TEXT].filter(Boolean);
  return (
    <div className={styles.item} data-testid="barcode-item" data-missing={missing.length > 0 || undefined}>
      <div className={styles.row}>
        <img
          className={styles.icon}
          src={assetUrl('assets/images/icon_stock_detail_barcode_head.png')}
          alt=""
        />
        <div className={styles.field}>
          <CustomNormalTextField
            value={p.barcode}
            hintText="请输入商品条码"
            width={0}
            decoration={{
              width: '100%',
              background: '#F4F4F4',
              border: lacksCode ? '1px solid #E33F3F' : '1px solid #D8D8D8',
              borderRadius: 5,
            }}
            textStyle={{ color: '#3B4058', fontSize: 14 }}
            inputFormatters={rules}
            onEditEnd={(text) => {
              editEnded();
              p.onBarcodeChanged(text.slice(0, MAX_BARCODE_LENGTH));
            }}
          />
        </div>
        {p.barcodePicture !== '' ? (
          <div className={styles.photo}>
            <img
              className={styles.picture84}
              src={p.barcodePicture}
              alt="条码图片"
              onClick={p.onTapPicture}
            />
            <button
              type="button"
              className={styles.photoDelete}
              aria-label="删除条码图片"
              onClick={p.onDeletePicture}
            >
              <img src={assetUrl('assets/images/icon_worn_delete.png')} alt="" />
            </button>
          </div>
        ) : (
          <button
            type="button"
            className={lacksPicture ? `${styles.upload} ${styles.uploadMissing}` : styles.upload}
            onClick={p.onChoosePicture}
            aria-describedby={lacksPicture ? noteId : undefined}
            // named as one word: its two parts are drawn apart
            aria-label="+上传条码图片"
          >
            {/* two lines where one has no room: "+上传" over "条码图片", never "片" alone */}
            <span className={styles.phrase}>+上传</span>
            <span className={styles.phrase}>条码图片</span>
          </button>
        )}
        {p.showDelete ? (
          <button type="button" className={styles.delete} aria-label="删除条码" onClick={p.onDelete}>
            <img src={assetUrl('assets/images/icon_delete.png')} alt="" />
          </button>
        ) : null}
      </div>
      {missing.length > 0 ? (
        <div className={styles.missing} id={noteId} data-testid="barcode-missing">
          {missing.join('，')}
        </div>
      ) : null}
    </div>
  );
}

/** Entries beyond what the product now needs, and the units it was lowered by. */
export function barcodeSurplus(
  dto: BarcodeInfoDto,
  productDtos: readonly ProductDto[],
): { surplus: number; reduced: number } {
  const product = productDtos.find((p) => p.skuCode === dto.skuCode);
  const surplus = Math.max(0, dto.barcodeInfos.length - expectedBarcodeCount(dto, productDtos));
  const reduced = Math.max(0, dto.num - (product?.num ?? 0));
  return { surplus, reduced };
}

export interface GoodsBarcodeListProps {
  dto: BarcodeInfoDto;
  productDtos: readonly ProductDto[];
  onBarcodeChanged: (text: string, index: number) => void;
  onDelete: (index: number) => void;
  onChoosePicture: (index: number) => void;
  onDeletePicture: (index: number) => void;
  /** After a refused "提交审批": each row marks what it lacks. */
  showMissing?: boolean;
}

/** One product with its barcode rows and, after its quantity was lowered, how many rows to delete. */
export function GoodsBarcodeList({
  dto,
  productDtos,
  onBarcodeChanged,
  onDelete,
  onChoosePicture,
  onDeletePicture,
  showMissing = false,
}: GoodsBarcodeListProps) {
  const product = productDtos.find((p) => p.skuCode === dto.skuCode);
  const { surplus, reduced } = barcodeSurplus(dto, productDtos);
  return (
    <div className={styles.goods} data-testid="goods-barcode-list" data-sku={dto.skuCode ?? ''}>
      <div className={styles.productRow}>
        <img
          className={styles.picture}
          src={dto.picture || product?.pictureUrl || assetUrl('assets/images/ic_product_default.png')}
          alt=""
        />
        <div className={styles.name}>{dto.skuName ?? product?.name ?? ''}</div>
        <div className={styles.num}>{`x${product?.num ?? 0}`}</div>
      </div>
      {surplus > 0 ? (
        <div className={styles.tip} data-testid="barcode-surplus-tip">
          当前商品数量减少<span className={styles.reduced}>{reduced}</span>，需要删除对应条码数
          <span className={styles.surplus}>{surplus}</span>
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.rows}>
        {dto.barcodeInfos.map((entry, index) => (
          <BarcodeItem
            // Rows are positions in the product's list; a deleted row shifts the later ones up.
            key={`${dto.barcodeInfos.length}-${index}`}
            barcode={entry.barcode ?? ''}
            barcodePicture={entry.barcodePicture ?? ''}
            showDelete={surplus > 0}
            onBarcodeChanged={(text) => onBarcodeChanged(text, index)}
            onDelete={() => onDelete(index)}
            onChoosePicture={() => onChoosePicture(index)}
            onTapPicture={() => undefined}
            onDeletePicture={() => onDeletePicture(index)}
            showMissing={showMissing}
          />
        ))}
      </div>
    </div>
  );
}
