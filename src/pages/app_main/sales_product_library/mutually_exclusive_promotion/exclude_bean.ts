// The exclusion rules are shared with the promotion area; they live with the promotion records.
export { CustomExcludeBean, ExcludeBean, readExcludeRules } from '@/models/promotion/exclude_bean';
