/*
 * Frames ProUnmatchedBody with an app bar and passes on the route's arguments, the stored text and
 * a guide callback. The body receives both the request flag and the text, so choosing the source
 * of the rows is left to it. This page itself only handles leaving and the guide anchored to its
 * header.
 */
import { useCallback, useRef, useState } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { CustomPopScope } from '@/components/layout/custom_pop_scope';
import { UserDataCenter } from '@/data/user_data';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { NativePushNames } from '@/utils/native/native_names';
import { NativeUtil } from '@/utils/tool/native_util';
import { ProUnmatchedBody } from './body/pro_unmatched_body';
import { showBackGuide } from './item/guide_frames';

/**
 * "未匹配单机": the unmatched single units of a warehouse or document, or those the host handed
 * over. The system back does nothing here; the back icon closes the screen and tells the host.
 */
export function ProUnmatchedListPage({ args }: RouteProps<'proUnmatchedListPage'>) {
  const page = usePageContext();
  // Read once, on the first render, even when a request is wanted. Text stored later while the
  // page is open is not picked up.
  const [json] = useState(() => UserDataCenter.getInstance().getInitUnmatchJson());
  const bar = useRef<HTMLDivElement>(null);
  // Wired to the app bar only, because the pop scope around the page answers false.
  const leave = () => {
    NavigatorHelper.pop(page);
    NativeUtil.sendEventToNative(NativePushNames.eventGuideInitUpload, { arguments: {} });
  };
  // One stable function for the page's life; it hands over the ref, whose element exists only
  // after mounting.
  const backGuide = useCallback(() => showBackGuide(bar, NativePushNames.eventGuideInitUpload), []);
  return (
    <CustomPopScope onWillPop={() => false}>
      <PageFrame
        bgColor="#FFFFFF"
        appBar={
          <div ref={bar}>
            <BigCommonAppBar title="未匹配单机" onPressed={leave} />
          </div>
        }
      >
        <ProUnmatchedBody
          isShowHeader={false}
          isNeedRequest={args.isNeedRequest}
          json={json}
          storeId={args.storeId}
          code={args.code}
          isNeedGuide={args.isNeedGuide}
          backGuide={backGuide}
        />
      </PageFrame>
    </CustomPopScope>
  );
}
