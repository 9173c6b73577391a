/** The recycling history needs no request: its records come with the order line. */
export class OrderDetailServiceTradeHistoryModel {
  static readonly typeName = 'OrderDetailServiceTradeHistoryModel';
}
