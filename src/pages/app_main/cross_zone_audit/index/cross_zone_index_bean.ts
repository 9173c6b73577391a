import { defineBean, f } from '@/codec';
import { CrossZoneApplicationStateEnum } from '../common/other/cross_zone_enums';

const int = () => f.int({ strict: true });

/** One application as the cross-zone list shows it. */
export class CrossZoneIndexBean extends defineBean('CrossZoneIndexBean', {
  spanId: f.str(),
  spanCode: f.str(),
  spanType: int(),
  spanStatus: int(),
  useStatus: int(),
  spanNum: int(),
  remainSpanNum: int(),
  spannedNum: int(),
  spanPersonName: f.str(),
  customerName: f.str(),
  customerPhone: f.str(),
  reason: f.str(),
  province: f.str(),
  city: f.str(),
  region: f.str(),
  street: f.str(),
  address: f.str(),
  allAddress: f.str(),
  createTime: f.str(),
  isCurrentApplicant: int(),
}) {
  private rememberedState: CrossZoneApplicationStateEnum | undefined;

  /** The approval state of "spanStatus"; an unknown one is looked up again next time. */
  get exState(): CrossZoneApplicationStateEnum {
    const known = this.rememberedState;
    if (known !== undefined && known !== CrossZoneApplicationStateEnum.unKnow) return known;
    this.rememberedState = CrossZoneApplicationStateEnum.toEnum(this.spanStatus);
    return this.rememberedState;
  }
}

/** A row of the list. */
export class CrossZoneIndexFrameBean {
  constructor(readonly bean: CrossZoneIndexBean) {}
}
