import { ComCustomerAttachmentParams } from '@/models/com_customer_attachment_params';
import { ComCustomerEditType, DistributeCreateConsigneeFromType } from './com_consignee_edit_params';

/**
 * The argument of the consignee list and its search ("data"). Both screens share one object: a
 * search writes its term into `keyword` and hands the same object on.
 */
export class ComConsigneeListParams {
  handleType: ComCustomerEditType = ComCustomerEditType.create;
  customerId = '';
  fromWhere: DistributeCreateConsigneeFromType = DistributeCreateConsigneeFromType.customer;
  attachment?: ComCustomerAttachmentParams;
  keyword = '';

  constructor(init: Partial<ComConsigneeListParams> = {}) {
    Object.assign(this, init);
  }

  /**
   * The route's "data": the object itself, or a map of its keys. A host opens the screen with the
   * keys at the top level instead. Undefined without a customer id.
   */
  static fromRouteArgs(
    args: Readonly<Record<string, unknown>> | null | undefined,
  ): ComConsigneeListParams | undefined {
    const data = args?.data;
    if (data instanceof ComConsigneeListParams) return data;
    const m = (typeof data === 'object' && data !== null ? data : args) as Record<string, unknown> | null;
    if (!m) return undefined;
    const id = m.customerId;
    const customerId = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
    if (customerId === '') return undefined;
    const handleType =
      m.handleType instanceof ComCustomerEditType ? m.handleType : ComCustomerEditType.toEnum(m.handleType);
    const fromWhere =
      m.fromWhere instanceof DistributeCreateConsigneeFromType
        ? m.fromWhere
        : DistributeCreateConsigneeFromType.toEnum(m.fromWhere);
    return new ComConsigneeListParams({
      handleType,
      customerId,
      fromWhere,
      attachment: m.attachment instanceof ComCustomerAttachmentParams ? m.attachment : undefined,
      keyword: typeof m.keyword === 'string' ? m.keyword : '',
    });
  }
}
