import { defineBean, f } from '@/codec';
import { AuditDetailBean } from '@/pages/app_main/audit';

/** One authentication record in full ("/shop/viewRecordsDetail"), with its approval form. */
export class StoreAuthRecordsDetailBean extends defineBean('StoreAuthRecordsDetailBean', {
  orgId: f.str(),
  orgName: f.str(),
  longitude: f.num(),
  latitude: f.num(),
  address: f.str(),
  auditId: f.str(),
  /** A record state code (0 to 6). */
  status: f.int(),
  doorPhoto: f.list(f.str()),
  productAreaPhotos: f.list(f.str()),
  cashierArea: f.list(f.str()),
  /** The approval: its "no", flow nodes and log. */
  auditDetailVo: f.bean(() => AuditDetailBean),
}) {}
