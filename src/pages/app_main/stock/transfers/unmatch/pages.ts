// The transfers' unmatched-record detail, loaded as its own chunk by the route table.
export { AllocationUnmatchedDetailPage } from './allocation_unmatched_detail_page';
