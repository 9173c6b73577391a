import { rowActionName } from '@/components/button/row_action_name';
import { assetUrl } from '@/utils/tool/asset_image';
import { Util } from '@/utils/tool/util';

const img = (name: string) => assetUrl(Util.getImgPath(name));

export interface BarcodeInfoToggleProps {
  open: boolean;
  onTap: () => void;
  /**
   * What tells the product whose barcodes it folds (its name, its warehouse, a part's suit): its
   * name carries it, as every product of a list has one.
   */
  row?: string;
  /** The screen's look of the button. */
  className?: string;
  /** The barcode icon in front of the text, as the barcode and receipt details show it. */
  withIcon?: boolean;
  iconClassName?: string;
  arrowClassName?: string;
}

/** "条码信息" with the arrow of its state: shows or folds a product's barcodes. */
export function BarcodeInfoToggle({
  open,
  onTap,
  row,
  className,
  withIcon = false,
  iconClassName,
  arrowClassName,
}: BarcodeInfoToggleProps) {
  return (
    <button
      type="button"
      className={className}
      aria-expanded={open}
      aria-label={row ? rowActionName('条码信息', row) : undefined}
      onClick={onTap}
    >
      {withIcon && <img className={iconClassName} src={img('ic_barcode_distribute')} alt="" />}
      条码信息
      <img
        className={arrowClassName}
        src={img(open ? 'icon_stock_detail_arrow_up' : 'icon_stock_detail_arrow_down')}
        alt=""
      />
    </button>
  );
}
