// The area's checks that other areas load on first use. They live apart from the area's index,
// which only re-exports: a screen that takes a loader from it brings nothing more.

/** The sales-scope checks of an address (and the view model they ask through), loaded on first use. */
export const loadSalesScopeChecks = () => import('./verifies/sales_scope_checks');
