import { defineBean, f } from '@/codec';

const FIELDS = {
  isEnableSalesServer: f.bool(),
  isOverSold: f.bool(),
  isAutoOutBound: f.bool(),
  isVimoProduct: f.bool(),
  isPurchaseBarCode: f.bool(),
  isInstallPunish: f.bool(),
  isBarcodeControl: f.bool(),
  isVerificationOfReceipt: f.bool(),
  isInventoryInit: f.bool(),
};

type Flag = keyof typeof FIELDS;
const FLAGS = Object.keys(FIELDS) as Flag[];

/** The dealer's configuration: nine optional switches that decide what the dealer's screens allow. */
export class DealerConfigBean extends defineBean('DealerConfigBean', FIELDS) {
  static readonly typeName = 'DealerConfigBean';

  /** Equal when the nine values are equal, wherever the records came from. */
  equals(other: unknown): boolean {
    if (!(other instanceof DealerConfigBean)) return false;
    return FLAGS.every((k) => (this[k] ?? null) === (other[k] ?? null));
  }

  /** A hash over the nine values (equal records give equal hashes). */
  get hashCode(): number {
    return FLAGS.reduce((h, k) => (h * 3 + (this[k] === undefined ? 0 : this[k] ? 1 : 2)) | 0, 17);
  }

  override toString(): string {
    const v = (k: Flag) => String(this[k] ?? null);
    return (
      `DealerConfigBean(isEnableSalesServer: ${v('isEnableSalesServer')}, isOverSold: ${v('isOverSold')}` +
      `, isAutoOutBound: ${v('isAutoOutBound')}, isVimoProduct: ${v('isVimoProduct')}` +
      `, isPurchaseBarCode: ${v('isPurchaseBarCode')}, isInstallPunish: ${v('isInstallPunish')}` +
      `, isBarcodeControl: ${v('isBarcodeControl')},isVerificationOfReceipt:${v('isVerificationOfReceipt')}` +
      `, isInventoryInit: ${v('isInventoryInit')})`
    );
  }
}
