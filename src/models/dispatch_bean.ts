/** A worker of a dispatch (service) unit; workers are told apart by `workerId`. */
export class WorkBean {
  workerId?: string;
  workerName?: string;
  workerMobile?: string;

  constructor(init?: Partial<WorkBean>) {
    Object.assign(this, init);
  }

  toString(): string {
    return `[WorkBean: ${this.workerId},${this.workerName},${this.workerMobile}]`;
  }
}

/** A dispatch (service) unit with its workers. */
export class DispatchBean {
  swdmc?: string;
  swdno?: string;
  workerList?: WorkBean[];

  constructor(init?: Partial<DispatchBean>) {
    Object.assign(this, init);
  }

  toString(): string {
    return `[DispatchBean: ${this.swdmc},${this.swdno}]`;
  }
}
