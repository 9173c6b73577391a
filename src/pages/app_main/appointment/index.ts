// What other areas use of the appointment records: nothing yet beyond the records themselves.
export { AppointMentBean, ListElement } from './bean/appointment_bean';
