import { redactedJson } from '@/platform/host/redact';
import { CommonLog } from '@/utils/log/common_log';
import { ErrorLog } from '@/utils/log/error_log';
import { LogManager } from '@/utils/log/log_manager';
import { LogUtil2 } from '@/utils/log/log_util2';
import type { HostArgsOf } from '@/utils/native/host_page_args';
import { pushHostPage } from '@/utils/native/host_page_pusher';
import { NativePushNames, type NativePushName } from '@/utils/native/native_names';

/** Where `sendEventToNative` writes its log lines: the daily log file. */
export interface NativeLogSink {
  common(text: string): void;
  error(text: string, error: unknown): void;
}

let sink: NativeLogSink = {
  common: (text) => void LogManager.addLog(new CommonLog(text)),
  error: (text, error) =>
    void LogManager.addLog(new ErrorLog(text, error instanceof Error ? (error.stack ?? '') : '')),
};

/** Tests (and a debug panel) may send the lines elsewhere. */
export function setNativeLogSink(s: NativeLogSink): void {
  sink = s;
}

type Args = Record<string, unknown>;

/**
 * The options of a logged send of `N`: its arguments as the host reads them, which may be left out
 * only where the name takes none (or an open map).
 */
type SendOptions<N extends NativePushName> =
  {} extends HostArgsOf<N>
    ? [opts?: { arguments?: HostArgsOf<N> | null }]
    : [opts: { arguments: HostArgsOf<N> }];

/** A push the module does not wait for; a failure is only printed. */
function pushQuietly(name: NativePushName, args?: Args): void {
  try {
    pushHostPage(name, args ?? {}).catch((e: unknown) => LogUtil2.d(e));
  } catch (e) {
    LogUtil2.d(e);
  }
}

/**
 * The module's entry to the host: a logged send of any name, and the pushes of the host pages
 * several screens open. None of them waits for the host.
 */
export class NativeUtil {
  /**
   * Pushes the name with the arguments and writes a log entry of the outcome once the push has
   * settled: a push the host refuses later (its promise rejects) is a failure like one that throws at
   * once. Never throws, and nothing waits for the host.
   */
  static sendEventToNative<N extends NativePushName>(name: N, ...[opts]: SendOptions<N>): void {
    const args = opts?.arguments ?? null;
    const argsText = redactedJson(args);
    const failed = (e: unknown) => {
      const reason = e instanceof Error ? e.message : String(e);
      sink.error(`发送事件给原生失败。名称：${name} 参数：${argsText} 失败原因：${reason}`, e);
    };
    try {
      // `SendOptions` leaves the arguments out only where the name takes none.
      pushHostPage(name, (args ?? {}) as HostArgsOf<N>).then(
        () => sink.common(`发送事件给原生成功。名称：${name} 参数：${argsText}`),
        failed,
      );
    } catch (e) {
      failed(e);
    }
  }

  /** Asks the host page `targetPageClassName` to show its own "复制成功" toast. */
  static nativeShowToast(type: string, targetPageClassName: string | null | undefined): void {
    NativeUtil.sendEventToNative(NativePushNames.eventShowToast, {
      arguments: { type, message: '复制成功', targetPageClassName: targetPageClassName ?? '' },
    });
  }

  static jumpToNativeDisSmartInSotckScan(storeId: unknown, storeName: unknown): void {
    pushQuietly(NativePushNames.distributionSmartInstoremaScan, { storeId, storeName });
  }

  /** Receipt type 13 and 20 have scan pages of their own; any other type opens the stock-out detail. */
  static jumpToNativeScanOutStock(id: string, type: number): void {
    const name =
      type === 13
        ? NativePushNames.eventDocumentScanOutStock
        : type === 20
          ? NativePushNames.eventScanOutStockPurchase
          : NativePushNames.nativeOutstockDetail;
    pushQuietly(name, { id, isStart: true });
  }

  static jumpToNativeTransferScanStock(args: Args): void {
    pushQuietly(NativePushNames.nativeTransferScanStock, args);
  }

  static jumpToNativeHomePage(): void {
    pushQuietly(NativePushNames.nativeAppHome);
  }

  static jumpToNativeWaitInStockListPage(): void {
    pushQuietly(NativePushNames.nativeWaitInStockList);
  }

  static jumpToNativeWaitOutStockListPage(): void {
    pushQuietly(NativePushNames.nativeWaitOutStockList);
  }

  static jumpToNativeAllocationListPage(): void {
    pushQuietly(NativePushNames.nativeAllocationDetail);
  }
}
