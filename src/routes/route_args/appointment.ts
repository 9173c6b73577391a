import { arg, fields } from './fields';

/** The routes of 预约 (pages/app_main/appointment): each name with how its page reads the route's arguments. */
export const appointmentArgs = {
  proAppointmentPage: fields({ access_token: arg.id }),
  disAppointmentPage: fields({ access_token: arg.id, orgId: arg.id }),
};
