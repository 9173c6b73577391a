import { CustomNormalTextField } from '@/components/input/custom_normal_text_field';
import { assetUrl } from '@/utils/tool/asset_image';
import {
  expectedBarcodeCount,
  type BarcodeInfoDto,
  type ProductDto,
} from '../application/cross_zone_application_request_bean';
import styles from './goods_barcode_list.module.css';

/** The longest barcode a unit can carry. */
export const MAX_BARCODE_LENGTH = 13;

export interface BarcodeItemProps {
  barcode: string;
  barcodePicture: string;
  showDelete: boolean;
  onBarcodeChanged: (text: string) => void;
  onDelete: () => void;
  onChoosePicture: () => void;
  onTapPicture: () => void;
  onDeletePicture: () => void;
}

/** One barcode row: the code (letters and digits, at most 13), its photo, and the delete button. */
export function BarcodeItem(p: BarcodeItemProps) {
  return (
    <div className={styles.row} data-testid="barcode-item">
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
            border: '1px solid #D8D8D8',
            borderRadius: 5,
          }}
          textStyle={{ color: '#3B4058', fontSize: 14 }}
          onEditEnd={(text) => p.onBarcodeChanged(text.slice(0, MAX_BARCODE_LENGTH))}
        />
      </div>
      {p.barcodePicture !== '' ? (
        <div className={styles.photo}>
          <img className={styles.picture84} src={p.barcodePicture} alt="条码图片" onClick={p.onTapPicture} />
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
        <button type="button" className={styles.upload} onClick={p.onChoosePicture}>
          +上传条码图片
        </button>
      )}
      {p.showDelete ? (
        <button type="button" className={styles.delete} aria-label="删除条码" onClick={p.onDelete}>
          <img src={assetUrl('assets/images/icon_delete.png')} alt="" />
        </button>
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
}

/** One product with its barcode rows and, after its quantity was lowered, how many rows to delete. */
export function GoodsBarcodeList({
  dto,
  productDtos,
  onBarcodeChanged,
  onDelete,
  onChoosePicture,
  onDeletePicture,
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
          />
        ))}
      </div>
    </div>
  );
}
