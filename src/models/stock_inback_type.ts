/*
 * A closed set of three return targets, comparable with `===` because the constructor is private.
 */
import { enumValues } from '@/models/coded_enum';

/** Where the stock-in history list goes back to. */
export class StockInbackType {
  private constructor(readonly name: 'unKnow' | 'commodity' | 'stock') {}

  static readonly unKnow = new StockInbackType('unKnow');
  static readonly commodity = new StockInbackType('commodity');
  static readonly stock = new StockInbackType('stock');

  /**
   * Stays below the members, since static fields are set in textual order.
   */
  static readonly values: readonly StockInbackType[] = enumValues(StockInbackType);

  toString(): string {
    return `StockInbackType.${this.name}`;
  }
}
