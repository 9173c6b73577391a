/*
 * Describes consultation questions and their offered answers as codec beans, deriving the kind and
 * the chosen answers from the raw fields on every read.
 */
import { defineBean, f } from '@/codec';
import { OrderClueDetailConsultType } from '../enum/order_clue_enum';

/** One answer offered to a consultation question. */
export class OrderClueDetailConsultAnswerBean extends defineBean('OrderClueDetailConsultAnswerBean', {
  isSelect: f.int(),
  option: f.str(),
}) {}

/** One consultation question the customer answered. */
export class OrderClueDetailConsultBean extends defineBean('OrderClueDetailConsultBean', {
  answer: f.list(f.bean(() => OrderClueDetailConsultAnswerBean)),
  question: f.str(),
  type: f.int(),
  required: f.int(),
}) {
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    // A null answer list loses its key; an empty list is left in place.
    if (this.answer == null) delete json.answer;
    return json;
  }

  get exConType(): OrderClueDetailConsultType {
    return OrderClueDetailConsultType.toEnum(this.type);
  }

  /**
   * Takes the first answer offered, selected or not; a missing or empty list gives null.
   */
  get exFirstAnswerOption(): string | null {
    return this.answer?.[0]?.option ?? null;
  }

  get exSelectedAnswer(): OrderClueDetailConsultAnswerBean[] {
    return (this.answer ?? []).filter((a) => a.isSelect === 1);
  }
}
