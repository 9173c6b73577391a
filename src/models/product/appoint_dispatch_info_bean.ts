import { defineBean, f } from '@/codec';
import type { DispatchParams } from '@/models/dispatch_params';
import { parseJson, stringifyJson } from '@/utils/tool/json';

const empty = (text: string | undefined | null): boolean =>
  text === undefined || text === null || text === '';

/** The service outlet and worker appointed to install one product. */
export class AppointDispatchInfoBean extends defineBean('AppointDispatchInfoBean', {
  skuCode: f.str(),
  serviceWdName: f.str(),
  serviceWdNo: f.str(),
  workerMobile: f.str(),
  workerName: f.str(),
  workerNo: f.str(),
}) {
  /** Nothing chosen: no outlet and no worker (the SKU code does not count). */
  get isInvalid(): boolean {
    return (
      empty(this.serviceWdName) &&
      empty(this.serviceWdNo) &&
      empty(this.workerMobile) &&
      empty(this.workerName) &&
      empty(this.workerNo)
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppointDispatchInfoBean &&
      stringifyJson(other.toJson()) === stringifyJson(this.toJson())
    );
  }

  static copy(bean: AppointDispatchInfoBean): AppointDispatchInfoBean {
    return appointDispatchInfoBeanFromJson(appointDispatchInfoBeanToJson(bean));
  }

  /** The record of the dispatch dialog's choice for a product; none when neither a SKU nor a choice is given. */
  static transformFromDispatchParams(
    params: DispatchParams | undefined,
    skuCode: string | undefined,
  ): AppointDispatchInfoBean | undefined {
    const outlet = params?.dispatchBean;
    const worker = params?.workBean;
    const parts = [outlet?.swdmc, outlet?.swdno, worker?.workerMobile, worker?.workerName, worker?.workerId];
    if (empty(skuCode) && parts.every(empty)) return undefined;
    return new AppointDispatchInfoBean({
      skuCode,
      serviceWdName: outlet?.swdmc,
      serviceWdNo: outlet?.swdno,
      workerMobile: worker?.workerMobile,
      workerName: worker?.workerName,
      workerNo: worker?.workerId,
    });
  }
}

export function appointDispatchInfoBeanFromJson(text: string): AppointDispatchInfoBean {
  return AppointDispatchInfoBean.fromJson(parseJson(text));
}

export function appointDispatchInfoBeanToJson(bean: AppointDispatchInfoBean): string {
  return stringifyJson(bean.toJson());
}
