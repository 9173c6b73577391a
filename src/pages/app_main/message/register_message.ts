import type { ServiceLocator } from '@/services/service_locator';
import { MessageModel } from './model/message_model';
import { MessagePageViewModel } from './view_model/message_page_view_model';

/** The message centre's request model and view model. */
export function registerMessage(locator: ServiceLocator): void {
  locator.registerFactory(MessageModel, () => new MessageModel());
  locator.registerFactory(MessagePageViewModel, () => new MessagePageViewModel());
}
