// The appointment pages, loaded as one chunk by the route table.
import { locator } from '@/services/service_locator';
import { registerAppointment } from './register_appointment';

// The pages may be opened before start-up has registered every area: registering again changes nothing.
registerAppointment(locator);

export { DisAppointmentPage, ProAppointmentPage } from './appointment_pages';
