import { useState } from 'react';
import { PageFrame } from '@/base/page_frame';
import type { RouteProps } from '@/routes/route_args/route_arg_types';
import { RouteUtil } from '@/routes/route_util';
import { assetUrl } from '@/utils/tool/asset_image';
import { DocumentType } from './document_type';
import { popUntilOrPop } from './stock_leave';
import styles from './stock_success_page.module.css';

/** True when the code holds at least one Latin letter. */
export function isContainEnglish(code: string): boolean {
  return /[A-Za-z]/.test(code);
}

export interface StockSuccessArgs {
  code: string;
  type: DocumentType;
  route: string;
}

export function stockSuccessArgs(args: RouteProps<'stockSuccessPage'>['args']): StockSuccessArgs {
  return { code: args.code, type: DocumentType.of(args.type), route: args.route };
}

/** "查看单据": the new document's detail (a transfer's detail takes this page's place). */
export function pushToDetail({ code, type, route }: StockSuccessArgs): void {
  switch (type) {
    case DocumentType.waitOutstockHandle:
      RouteUtil.pushNamed('outStockDetail', { arguments: { code, route, fromeHome: true } });
      break;
    case DocumentType.outstock:
      RouteUtil.pushNamed('outStockDetail', {
        arguments: isContainEnglish(code) ? { code, route } : { id: code, route },
      });
      break;
    case DocumentType.transfer:
      RouteUtil.popAndpushNamed('transfersDetail', { arguments: { code, route } });
      break;
    default:
      RouteUtil.pushNamed('inStockDetail', { arguments: { id: code, route } });
  }
}

/** Back: to the root after a goods issue from the home page, else to the caller's route. */
export function stockSuccessBack({ type, route }: StockSuccessArgs): void {
  if (type === DocumentType.waitOutstockHandle) RouteUtil.popToRoot();
  else void popUntilOrPop(route);
}

/** The success page of a submitted stock document. */
export function StockSuccessPage({ args: routeArgs }: RouteProps<'stockSuccessPage'>) {
  const [args] = useState(() => stockSuccessArgs(routeArgs));
  return (
    <PageFrame title={args.type.title} onPop={() => stockSuccessBack(args)} bgColor="#fff">
      <div className={styles.body}>
        <img
          className={styles.picture}
          src={assetUrl('assets/images/promotion/promotion_success.png')}
          alt=""
        />
        <div className={styles.text}>恭喜您,{args.type.title}!</div>
        <button type="button" className={styles.button} onClick={() => pushToDetail(args)}>
          查看单据
        </button>
      </div>
    </PageFrame>
  );
}
