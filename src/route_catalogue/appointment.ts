import { areas } from './areas';
import { areaRoutes, routesOf } from './define';
import { appointmentArgs } from '@/routes/route_args/appointment';

const r = routesOf(appointmentArgs);

declare module '@/routes/route_args/route_arg_types' {
  interface RouteArgTypes {
    proAppointmentPage: { access_token?: string };
    disAppointmentPage: { access_token?: string; orgId?: string };
  }
}

/** Routes of 预约 (pages/app_main/appointment). */
export const appointmentRoutes = areaRoutes(
  areas.appointment,
  { registrations: ['registerClue', 'registerAppointment'] },
  [
    r('proAppointmentPage', 'ProAppointmentPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/appointment/pages'),
    }),
    r('disAppointmentPage', 'DisAppointmentPage', {
      entry: 'custom',
      module: () => import('@/pages/app_main/appointment/pages'),
    }),
  ],
);
