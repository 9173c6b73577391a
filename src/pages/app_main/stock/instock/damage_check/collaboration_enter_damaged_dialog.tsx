import { useEffect, useRef } from 'react';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import { overlay } from '@/overlay/overlay_store';
import { usePageContext } from '@/routes/container/page_context';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { CollaborationEnterDamagedBean } from './collaboration_enter_damaged_bean';
import { CollaborationEnterDamagedPage } from './collaboration_enter_damaged_page';

/** What the page closes with. */
export interface CollaborationEnterDamagedResult {
  json: string;
  isConfirm: boolean;
}

export const DAMAGED_DIALOG_DELAY_MS = 500;

/**
 * The transparent page the host opens with the receipt's latest state under "jsonString". 500 ms
 * later it shows the check; it closes once, with the adjusted record and "isConfirm" true after
 * "继续入库", and with an empty text and false after "取消" or the back key. A record that cannot be
 * read closes the page at once, as a cancel.
 */
export function CollaborationEnterDamagedDialog({ args }: RouteProps<'collaborationEnterDamagedDialog'>) {
  const page = usePageContext();
  const result = useRef<CollaborationEnterDamagedResult>({ json: '', isConfirm: false });
  const closed = useRef(false);
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    NavigatorHelper.pop(page, { ...result.current });
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    const timer = setTimeout(() => {
      const bean = CollaborationEnterDamagedBean.fromJsonText(args.jsonString);
      if (!bean) {
        latestClose.current();
        return;
      }
      overlay.showDialog({
        position: 'center',
        maskClosable: false,
        content: (h) => (
          <CollaborationEnterDamagedPage
            bean={bean}
            onCancel={() => {
              result.current = { json: '', isConfirm: false };
              h.dismiss();
            }}
            onContinue={(json) => {
              result.current = { json, isConfirm: true };
              h.dismiss();
            }}
          />
        ),
        onDismiss: () => latestClose.current(),
      });
    }, DAMAGED_DIALOG_DELAY_MS);
    return () => clearTimeout(timer);
    // The arguments are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <PageFrame appBar={null} bgColor="transparent" onPop={close} />;
}
