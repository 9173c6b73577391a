// The open-rows mixin is shared by the product library and the promotion screens: it lives in the base.
export { ListExpandMixin, productExpandKey, toggleKey, type ExpandOrder } from '@/base/list_expand_mixin';
