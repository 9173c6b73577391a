import type { NetHooks } from '@/net/net_hooks';
import { LogManager } from './log_manager';
import { LogUtil2 } from './log_util2';
import { RequestErrorLog } from './request_error_log';
import { ResponseLog } from './response_log';

/**
 * The logging side of the network hooks: console lines through `LogUtil2`,
 * replies and transport failures to the daily log file. Start-up passes them
 * to `setNetHooks`.
 */
export function netLogHooks(): Pick<NetHooks, 'debugLog' | 'addResponseLog' | 'addRequestErrorLog'> {
  return {
    debugLog: (message) => LogUtil2.d(message),
    addResponseLog: (response) => void LogManager.addLog(new ResponseLog(response)),
    addRequestErrorLog: (error) => void LogManager.addLog(new RequestErrorLog(error)),
  };
}
