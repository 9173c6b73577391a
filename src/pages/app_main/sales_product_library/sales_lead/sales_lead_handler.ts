import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { cartLog } from '../shopping_cart/cart_log';
import type { OrderClueDetailBean } from './order_clue_detail_bean';

export type SalesLeadChanged = (
  previous: OrderClueDetailBean | undefined,
  next: OrderClueDetailBean | undefined,
) => void;

/** Two leads are the same lead when their ids match and, with equal ids, their shops match. */
export function isSameSalesLead(
  a: OrderClueDetailBean | undefined | null,
  b: OrderClueDetailBean | undefined | null,
): boolean {
  const idOf = (l: OrderClueDetailBean | undefined | null) => l?.salesClueId ?? null;
  const shopOf = (l: OrderClueDetailBean | undefined | null) => l?.shopOrgId ?? null;
  return idOf(a) === idOf(b) && shopOf(a) === shopOf(b);
}

/**
 * The sales lead of the bill, the placeholder lead ("暂不选择", the user bills without a lead)
 * included. The change callback hears a real change before the stream's listeners see it; the ids
 * for requests never carry the placeholder.
 */
export class SalesLeadHandler {
  readonly salesLeadNotifier = new BaseValueNotifier<OrderClueDetailBean>();
  private changed: SalesLeadChanged | undefined;

  get salesLead(): OrderClueDetailBean | undefined {
    return this.salesLeadNotifier.value ?? undefined;
  }

  get salesLeadStream(): Observable<OrderClueDetailBean | null> {
    return this.salesLeadNotifier.stream;
  }

  /** Keeps the callback and makes the lead usable and empty (again). */
  setupSubjects(changed?: SalesLeadChanged): void {
    this.changed = changed;
    this.salesLeadNotifier.initialize();
  }

  /** Takes the lead when it is another lead than the current one; true when it did. */
  updateSalesLead(lead: OrderClueDetailBean | undefined | null): boolean {
    const done = this.salesLeadNotifier.updateValue(lead ?? null, {
      shouldCheckEquality: false,
      willUpdate: (previous, next) => {
        if (isSameSalesLead(previous, next)) return false;
        this.changed?.(previous ?? undefined, next ?? undefined);
        return true;
      },
    });
    if (done) {
      cartLog(
        `===== 更新了选择的销售线索 id: ${lead?.salesClueId ?? ''} shopOrgId: ${lead?.shopOrgId ?? ''} type: ${lead ? lead.exType.code : ''} typeName: ${lead ? lead.exType.label : ''}`,
      );
    }
    return done;
  }

  /** Forgets the callback and closes the lead; updates are refused until the next set-up. */
  closeSubjects(): void {
    this.changed = undefined;
    this.salesLeadNotifier.dispose();
  }

  /** The lead to send, none while the placeholder lead is set. */
  get salesLeadForApi(): OrderClueDetailBean | undefined {
    const lead = this.salesLead;
    return lead && !lead.isPlaceholder ? lead : undefined;
  }

  get salesClueIdForApi(): string | undefined {
    return this.salesLeadForApi?.salesClueId;
  }

  get shopOrgIdForApi(): string | undefined {
    return this.salesLeadForApi?.shopOrgId;
  }

  /** A lead is held; the placeholder counts. */
  get isClueExist(): boolean {
    return this.salesLead !== undefined;
  }
}
