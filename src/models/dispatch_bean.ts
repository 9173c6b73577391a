import { defineBean, f } from '@/codec';

/** A worker of a dispatch (service) unit; workers are told apart by `workerId`. */
export class WorkBean extends defineBean('WorkBean', {
  workerId: f.str(),
  workerName: f.str(),
  workerMobile: f.str(),
}) {
  override toString(): string {
    return `[WorkBean: ${this.workerId},${this.workerName},${this.workerMobile}]`;
  }
}

/** A dispatch (service) unit with its workers; units are told apart by `swdno`. */
export class DispatchBean extends defineBean('DispatchBean', {
  swdmc: f.str(),
  swdno: f.str(),
  workerList: f.list(f.bean(() => WorkBean)),
}) {
  override toString(): string {
    return `[DispatchBean: ${this.swdmc},${this.swdno}]`;
  }
}
