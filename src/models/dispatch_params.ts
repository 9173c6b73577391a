import type { DispatchBean, WorkBean } from '@/models/dispatch_bean';

/** The input and output of the dispatch dialog: the product, the chosen service unit and worker. */
export class DispatchParams {
  constructor(
    public skuCode?: string,
    public dispatchBean?: DispatchBean,
    public workBean?: WorkBean,
  ) {}

  toString(): string {
    const show = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return `[DispatchParams: ${show(this.skuCode)},${show(this.dispatchBean)},${show(this.workBean)}]`;
  }
}
