// The empty state is shared by the dealer's lists and the promotion screens: it lives in the components.
export * from '@/components/empty/empty_receipt_widget';
