import type { Observable } from 'rxjs';
import { BaseValueNotifier } from '@/base/base_value_notifier';
import { cartLog } from '../shopping_cart/cart_log';
import type { OrderClueDetailBean } from './order_clue_detail_bean';

type LeadChanged = (old: OrderClueDetailBean | undefined, next: OrderClueDetailBean | undefined) => void;

/** The sales lead of the bill. */
export class SalesLeadHandler {
  readonly salesLeadNotifier = new BaseValueNotifier<OrderClueDetailBean>();
  private changed: LeadChanged | undefined;

  get salesLead(): OrderClueDetailBean | undefined {
    return this.salesLeadNotifier.value ?? undefined;
  }

  get salesLeadStream(): Observable<OrderClueDetailBean | null> {
    return this.salesLeadNotifier.stream;
  }

  setupSubjects(changed?: LeadChanged): void {
    this.changed = changed;
    this.salesLeadNotifier.initialize();
  }

  /** Publishes a lead whose ids differ from the current one's, telling the callback first. */
  updateSalesLead(lead: OrderClueDetailBean | undefined | null): boolean {
    const old = this.salesLead;
    const same =
      (old?.salesClueId ?? undefined) === (lead?.salesClueId ?? undefined) &&
      (old?.shopOrgId ?? undefined) === (lead?.shopOrgId ?? undefined);
    if (same || this.salesLeadNotifier.isClosed) return false;
    this.changed?.(old, lead ?? undefined);
    const done = this.salesLeadNotifier.updateValue(lead ?? null, { shouldCheckEquality: false });
    if (done) {
      cartLog(
        `===== 更新了选择的销售线索 id: ${lead?.salesClueId ?? ''} shopOrgId: ${lead?.shopOrgId ?? ''} type: ${lead?.clueType ?? ''} typeName: ${lead ? lead.exType.label : ''}`,
      );
    }
    return done;
  }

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
    return this.salesLead?.salesClueId;
  }

  get shopOrgIdForApi(): string | undefined {
    return this.salesLead?.shopOrgId;
  }

  get isClueExist(): boolean {
    return this.salesLead !== undefined;
  }
}
