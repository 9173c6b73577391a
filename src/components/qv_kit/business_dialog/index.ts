export { StockDialog, BillingDialog, SampleDialog, StorageDiaLog, ShareDialog } from './business_dialogs';
export {
  registerBusinessDialogContent,
  businessDialogContent,
  type BusinessDialogContentProps,
  type BusinessDialogKind,
} from './business_dialog_contents';
