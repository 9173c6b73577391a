import { defineBean, f } from '@/codec';
import { ImageBean } from '@/models/image_bean';

/** One sample product a store put up. */
export class SampleDTO extends defineBean('SampleDTO', {
  skuCode: f.str(),
  productName: f.str(),
  url: f.str(),
  sampleTime: f.str(),
}) {
  /** The sample's photo as an image entry; none without an address. */
  get pictureList(): ImageBean[] {
    return this.url ? [new ImageBean(this.url, this.url)] : [];
  }
}

/** A quick sample listing of a store (the form of an approval of template "134"). */
export class QuickSampleListingBean extends defineBean('QuickSampleListingBean', {
  shopId: f.str(),
  shopName: f.str(),
  dealerId: f.str(),
  dealerName: f.str(),
  applyUserId: f.str(),
  applyUserName: f.str(),
  createTime: f.str(),
  detail: f.list(f.bean(() => SampleDTO)),
}) {}
