import { BaseRequestMixin } from './base_request_mixin';

/**
 * A helper view model without change notification: only the request wrapper. Owners make it
 * themselves (it is not in the service locator) and drop it; subclasses take their request model
 * from the locator in their constructor.
 *
 *   class BrandViewModel extends CommonViewModel {
 *     private readonly model = locator.get(BrandModel);
 *   }
 */
export class CommonViewModel extends BaseRequestMixin(class {}) {}
