import type { ServiceLocator } from '@/services/service_locator';
import { AppointmentModel } from './appointment_model';
import { AppointmentViewModel } from './appointment_view_model';

/** The appointment records: their request model and the view model of each tab. */
export function registerAppointment(locator: ServiceLocator): void {
  locator.registerFactory(AppointmentModel, () => new AppointmentModel());
  locator.registerFactory(AppointmentViewModel, () => new AppointmentViewModel());
}
