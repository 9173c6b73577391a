import type { NetHooks } from '@/net/net_hooks';
import { LogManager } from '@/utils/log/log_manager';
import { LogUtil2 } from '@/utils/log/log_util2';

/**
 * The logging side of the network hooks: console lines through `LogUtil2`,
 * replies and transport failures to the daily log file. Start-up passes them
 * to `setNetHooks`. The entries' code loads with the first of them (only the
 * shared client's replies make them), each entry keeping its place in the
 * file's order.
 */
export function netLogHooks(): Pick<NetHooks, 'debugLog' | 'addResponseLog' | 'addRequestErrorLog'> {
  return {
    debugLog: (message) => LogUtil2.d(message),
    addResponseLog: (response) =>
      void LogManager.addLog(import('./response_log').then(({ ResponseLog }) => new ResponseLog(response))),
    addRequestErrorLog: (error) =>
      void LogManager.addLog(
        import('./request_error_log').then(({ RequestErrorLog }) => new RequestErrorLog(error)),
      ),
  };
}
