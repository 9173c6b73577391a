import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

export const worker = setupWorker(...handlers);

export { relayEvaluations } from './stock_in/evaluation';
