/*
 * Declares the dialog's tab type, row type, two request models with their factory functions, and
 * two view models. The list view model is tied to its request model through `modelType`; the main
 * one holds the tabs, which start empty.
 */
import { BaseListViewViewModel } from '@/base/unbing_model_base_list_view_view_model';
import { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';

// The deposit commodity dialog's classes: registered, with no requests or operations of their own.

export class ProDetailDepositComTabType {
  /**
   * Being private, it lets only the class itself create tab types; code elsewhere cannot use
   * `new`.
   */
  private constructor(readonly name: string) {}
}

export class PromotionDetailDepositComBean {}

export class ProDetailDepositComMainModel {
  static readonly typeName = 'ProDetailDepositComMainModel';
}

export class ProDetailDepositComListModel {
  static readonly typeName = 'ProDetailDepositComListModel';
}

export const newProDetailDepositComMainModel = () => new ProDetailDepositComMainModel();
export const newProDetailDepositComListModel = () => new ProDetailDepositComListModel();

export class ProDetailDepositComMainViewModel extends UnbingModelBaseViewModel {
  static readonly typeName = 'ProDetailDepositComMainViewModel';
  tabs: ProDetailDepositComTabType[] = [];
}

export class ProDetailDepositComListViewModel extends BaseListViewViewModel<
  PromotionDetailDepositComBean,
  ProDetailDepositComListModel
> {
  static readonly typeName = 'ProDetailDepositComListViewModel';
  protected readonly modelType = ProDetailDepositComListModel;
  /**
   * Empty: asking this list for data sends no request and reports no result.
   */
  getData(): void {}
}
