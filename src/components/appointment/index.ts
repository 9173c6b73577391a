export {
  DateAndTimeBean,
  DATE_AND_TIME_KEYS,
  slotSheetBean,
  type SlotKindWord,
  type DateAndTimeInit,
  type DateAndTimeKey,
} from './date_and_time_bean';
export {
  CalendarTimeDialog,
  CalendarTimePage,
  CalendarTimeProPage,
  CLOSE_DELAY_MS,
  EXPIRED_SLOT_TEXT,
  appointmentResult,
  initAppointmentStore,
  type CalendarTimePageProps,
} from './calendar_time_dialog';
export {
  ChooseTimePeriodInfo,
  SLOT_ANNOUNCE_MS,
  isJustToday,
  type AppointmentSheetKind,
} from './choose_time_period_info';
export { ChooseAppointmentDateInfo, APPOINTMENT_CALENDAR_LOOKS } from './choose_appointment_date_info';
export {
  PLAIN_START_TIMES,
  PLAIN_END_TIMES,
  compactSlotText,
  initialSlotIndex,
  plainIndexForOffset,
  plainOffsetForIndex,
  plainSlotsForToday,
  proIndexForOffset,
  proOffsetForIndex,
  slotHour,
} from './time_slots';
