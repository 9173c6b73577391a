// The stepper is shared by the stock screens and the promotion gifts: it lives in the components.
export * from '@/components/stepper/reimburse_edite_btn';
