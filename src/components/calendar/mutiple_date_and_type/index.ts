export { MutipleDateAndTypeBean, TypeBean, DateBean } from './mutiple_date_and_type_bean';
export { CalendarMutipleDateMixin, typeChipWidth, shownOptions } from './calendar_mutiple_date_mixin';
export {
  ProfessionCalendarMutipleDatePage,
  ProfessionCalendarMutipleDateDialog,
  ProfessionCalendarDetailMutipleDateDialog,
  type ProfessionCalendarMutipleDateArguments,
  type ProfessionCalendarMutipleDatePageProps,
  type MutipleDateDialogOptions,
} from './profession_calendar_mutiple_date_page';
export { confirmedStore, storeTypeGroup, storeTypeGroupsFor } from './store_type_group';
