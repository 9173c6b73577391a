export * from './list_view_events';
export * from './rebuild_widget_event';
export * from './logout_event';
export * from './message_refresh_event';
export * from './order_detail_refresh_event';
export * from './pro_events';
export * from './pro_refresh_audit_event';
export * from './distribute_events';
