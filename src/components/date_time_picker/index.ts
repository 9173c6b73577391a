export { DatePicker, DatePickerComponent, type DatePickerComponentProps } from './date_picker';
export { myDatePickerTheme, describeTheme, type MyDatePickerTheme } from './my_date_picker_theme';
export {
  CommonPickerModel,
  DateTimePickerModel,
  VimoRouteDatePickerModel,
  isAtSameDay,
  type BasePickerModel,
} from './picker_models';
export {
  WheelColumn,
  WHEEL_SETTLE_MS,
  wheelBounds,
  indexAtOffset,
  type WheelColumnProps,
} from './wheel_column';
