import { appMainData, noInput, testDemoData } from './decoders';

/** The routes of 应用框架 (pages/app_main): each name with how its page reads the route's arguments. */
export const shellArgs = {
  '/appMain': appMainData,
  '/splashPage': noInput,
  '/error': noInput,
  '/testDemo': testDemoData,
};
