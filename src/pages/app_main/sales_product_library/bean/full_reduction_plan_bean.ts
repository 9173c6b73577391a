// A full-reduction plan is shared by the cart and the promotion plan sheet: it lives in the models.
export { FullReductionPlanBean } from '@/models/promotion/full_reduction_plan_bean';
