import { isLosslessNumber, type LosslessNumber } from 'lossless-json';
import { defineBean, expected, f } from '@/codec';
import { ImageBean } from '@/models/image_bean';
import { amountText } from './document_values';

/** The keys whose numbers the store authentication keeps as they were written. */
export const COORDINATE_KEYS: ReadonlySet<string> = new Set(['latitude', 'longitude']);

/** A coordinate: any JSON number, kept with its literal when the reader gave one. */
const coordinate = () =>
  f.custom<number | LosslessNumber>((json) => {
    if (typeof json === 'number' || isLosslessNumber(json)) return json;
    if (typeof json === 'bigint') return Number(json);
    return expected('a number', json);
  });

/** Where a photo of a store was taken. */
export const SHOP_AUTH_PHOTO_TYPES = { storefront: 1, productDisplayArea: 2, cashierArea: 3 } as const;

/** One photo of a store authentication. */
export class ShopAuthPhotoDTO extends defineBean('ShopAuthPhotoDTO', {
  photoUrl: f.str(),
  type: f.int(),
}) {}

/** A store's location and photos of its premises (the form of an approval of template "133"). */
export class ShopAuthBean extends defineBean('ShopAuthBean', {
  id: f.str(),
  shopOrgId: f.str(),
  shopOrgName: f.str(),
  address: f.str(),
  latitude: coordinate(),
  longitude: coordinate(),
  shopAuthPhotoDTOList: f.list(f.bean(() => ShopAuthPhotoDTO)),
}) {
  /** The photos of one type that have an address, in the order of the reply. */
  imagesOfType(type: number): ImageBean[] {
    return (this.shopAuthPhotoDTOList ?? [])
      .map((photo) => (photo.type === type && photo.photoUrl ? photo.photoUrl : ''))
      .filter((url) => url !== '')
      .map((url) => new ImageBean(url, url));
  }

  get storefrontImageList(): ImageBean[] {
    return this.imagesOfType(SHOP_AUTH_PHOTO_TYPES.storefront);
  }

  get productDisplayAreaImageList(): ImageBean[] {
    return this.imagesOfType(SHOP_AUTH_PHOTO_TYPES.productDisplayArea);
  }

  get cashierAreaImageList(): ImageBean[] {
    return this.imagesOfType(SHOP_AUTH_PHOTO_TYPES.cashierArea);
  }

  /** An integer as its digits, a decimal in its shortest form with a fraction; none when absent. */
  get latitudeString(): string | undefined {
    return amountText(this.latitude);
  }

  get longitudeString(): string | undefined {
    return amountText(this.longitude);
  }
}
