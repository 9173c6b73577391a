import { VoucherLog } from '@/models/voucher_log';
import { PreferenceUtils } from '@/utils/base_util/preference_utils';
import { LogUtil2 } from '@/utils/log/log_util2';

/** What the voucher log needs of the user data: the key of the signed-in user's log. */
interface VoucherOwner {
  voucherKey(): string;
}

/** The voucher log; records that cannot be read are left out. */
export function getVoucher(owner: VoucherOwner): VoucherLog[] {
  const out: VoucherLog[] = [];
  for (const text of PreferenceUtils.getStringList(owner.voucherKey())) {
    try {
      out.push(VoucherLog.fromJsonText(text));
    } catch {
      LogUtil2.d('==================== voucher unreadable');
    }
  }
  return out;
}

/**
 * With a non-empty `vouchers` list, replaces the log by it. Otherwise adds the `voucher` record unless
 * the log holds its code already; a `voucher` that is not the JSON text of a record fails and changes
 * nothing.
 */
export async function saveVoucher(
  owner: VoucherOwner,
  options: { voucher?: string; vouchers?: readonly string[] },
): Promise<void> {
  if (options.vouchers && options.vouchers.length > 0) {
    await PreferenceUtils.saveStringList(owner.voucherKey(), options.vouchers);
    return;
  }
  const record = VoucherLog.fromJsonText(options.voucher ?? '');
  const log = getVoucher(owner);
  if (!log.some((v) => v.voucherCode === record.voucherCode)) log.push(record);
  await PreferenceUtils.saveStringList(owner.voucherKey(), VoucherLog.toJsonList(log));
}
