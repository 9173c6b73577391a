import { useRef, useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import { parseJson } from '@/utils/tool/json';
import { pageStack } from '@/routes/container/page_stack';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { ImageUtil } from '@/utils/device/image_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { NativePushNames } from '@/utils/native/native_names';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import {
  CommonWebViewBasicModel,
  CommonWebViewFeeBackFroType,
  CommonWebViewFeeBackProModel,
  CommonWebViewType,
} from './common_web_view_model';
import { CustomWebView } from './custom_web_view';
import { CustomWebViewController } from './custom_web_view_controller';

/** The route argument that carries a ready web page model. */
export const WEB_VIEW_MODEL_KEY = 'model';

/** The model of the route: a ready one under "model", else the one the other arguments describe. */
export function webViewModelOf(
  args: CommonInAppWebViewPageProps['args'],
): CommonWebViewBasicModel | undefined {
  const ready = args[WEB_VIEW_MODEL_KEY];
  if (ready instanceof CommonWebViewBasicModel) return ready;
  return CommonWebViewBasicModel.fromParameters(args);
}

/** The address the screen loads for its model ("" without one). */
export function webViewAddressOf(model: CommonWebViewBasicModel | undefined): string {
  if (!model) return '';
  return model.type === CommonWebViewType.local ? model.url : model.finalUrlStr;
}

/** Strict standard Base64 to bytes; null for a text that is not Base64. */
export function decodeBase64(data: string): Uint8Array | null {
  const clean = data.replace(/\s+/g, '');
  if (clean.length % 4 === 1 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) return null;
  try {
    const bin = atob(clean);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

async function saveImage(data: string): Promise<void> {
  if (data === '') return;
  const bytes = decodeBase64(data);
  if (!bytes || bytes.length === 0) {
    LogUtil2.d('saveImage: data is not Base64');
    return;
  }
  try {
    if (await ImageUtil.saveImage(bytes)) MyToastUtil.showSuccessToast('保存成功！');
  } catch (e) {
    MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
  }
}

export type CommonInAppWebViewPageProps = RouteProps<'commonInAppWebViewPage'>;

/**
 * One web page of the back end's web front (feedback, logistics, a message, a given address) or an
 * app file, under the standard bar with the page's title. Back walks the page's own history before
 * it closes the screen; the page's bridge messages open the pending stock-in list, close after a
 * barcode feedback, save a picture, or report an abnormal store status to the host.
 */
export function CommonInAppWebViewPage({ args }: CommonInAppWebViewPageProps) {
  const page = usePageContext();
  const [model] = useState(() => webViewModelOf(args));
  const [controller] = useState(() => new CustomWebViewController());
  const pageId = page?.uniqueId;

  const isShown = () => !pageId || pageStack.entries.some((e) => e.uniqueId === pageId);

  const pop = (toRoot = false) => {
    if (!isShown()) return;
    if (toRoot) RouteUtil.popToRoot();
    else if (pageId) pageStack.remove(pageId);
    else RouteUtil.pop();
  };

  const handleJsonMessage = (text: string) => {
    try {
      const json = parseJson(text);
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
      const message = json as Record<string, unknown>;
      if (message.event !== 'saveImage') return;
      if (typeof message.data === 'string') void saveImage(message.data);
      else MyToastUtil.showFailedToast('data数据格式错误');
    } catch (e) {
      MyToastUtil.showFailedToast(e instanceof Error ? e.message : String(e));
    }
  };

  const handlers = useRef<(message: unknown) => void>(() => {});
  handlers.current = (message: unknown) => {
    if (typeof message !== 'string') return;
    switch (message) {
      case 'handleStoreAbnormalStatus':
        pageStack.pushHost(NativePushNames.eventBillingWarnToDo, {}).catch(() => {});
        pop(true);
        return;
      case 'handleFeedbackSuccess':
        if (
          model instanceof CommonWebViewFeeBackProModel &&
          model.forType === CommonWebViewFeeBackFroType.barcode
        ) {
          setTimeout(() => pop(), 100);
        }
        return;
      case 'handleWarehousing':
      case 'toBeWarehousing':
        RouteUtil.pushNamed('enterListPage');
        return;
      default:
        handleJsonMessage(message);
    }
  };

  const [web] = useState(() => ({
    url: webViewAddressOf(model),
    isLocal: model?.type === CommonWebViewType.local,
  }));

  const tapBack = () => {
    void controller.canGoBack().then((can) => {
      if (can) controller.goBack();
      else pop();
    });
  };

  return (
    <PageFrame title={model?.title ?? ''} onPop={tapBack} bgColor="#FFFFFF">
      <CustomWebView
        controller={controller}
        url={web.url}
        isLocal={web.isLocal}
        callback={(message) => handlers.current(message)}
      />
    </PageFrame>
  );
}
