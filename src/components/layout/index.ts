export { CustomPopScope, type CustomPopScopeProps } from './custom_pop_scope';
export { BasicPopupRoute1, BasicBottomPopupWindow1, BASIC_POPUP_TRANSITION_MS } from './basic_popup_route';
// The root layout of every page lives with the route generator that wraps pages in it.
export { BasicLayout, useDesignScale } from '@/routes/basic_layout';
