import { DispatchBean, WorkBean } from '@/models/dispatch_bean';
import { DispatchParams } from '@/models/dispatch_params';
import { PriceUtil } from '@/models/price_util';
import type { GoodsResultBean } from '@/models/product/goods_result_bean';

const cut = (text: string, max: number): string => (text.length > max ? text.slice(0, max) : text);
const filled = (text: string | undefined | null): text is string => (text ?? '') !== '';

/** The value of a product's appointed-dispatch line. */
export function appointDispatchText(product: GoodsResultBean): string {
  if (product.needInstall !== 1) return '该商品无需安装';
  const d = product.dispatchData;
  if (!d || d.isInvalid) return '指定售后服务';
  const worker = filled(d.workerName) ? cut(d.workerName, 8) : '不指派安装工人';
  return `${d.serviceWdNo ?? ''} ${cut(d.serviceWdName ?? '', 18)}\n${worker} ${d.workerMobile ?? ''}`;
}

/** The dispatch sheet's starting choice from the product's appointed outlet and worker. */
export function dispatchParamsOf(product: GoodsResultBean): DispatchParams {
  const d = product.dispatchData;
  const worker = filled(d?.workerNo)
    ? new WorkBean({
        workerId: d.workerNo,
        workerName: d?.workerName ?? '',
        workerMobile: d?.workerMobile ?? '',
      })
    : undefined;
  const outlet = filled(d?.serviceWdNo)
    ? new DispatchBean({
        swdmc: d?.serviceWdName ?? '',
        swdno: d.serviceWdNo,
        workerList: worker ? [worker] : [],
      })
    : undefined;
  return new DispatchParams(product.skuCode ?? '', outlet, worker);
}

/** The integer and decimal parts of a shown price; "--" and nothing when the text is no number. */
export function priceParts(text: string): { integer: string; decimal: string } {
  const t = text.trim();
  if (t === '' || !Number.isFinite(Number(t))) return { integer: '--', decimal: '' };
  return { integer: PriceUtil.getPriceInteger(t), decimal: PriceUtil.getPriceDecimal(t) };
}
