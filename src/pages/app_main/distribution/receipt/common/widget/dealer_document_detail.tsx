import { useState, type CSSProperties, type ReactNode } from 'react';
import { FoundLoadOutcome } from '@/base/load_outcome';
import { DocumentBody } from '@/base/load_outcome_view';
import { NavigatorHelper } from '@/base/navigator_helper';
import { PageFrame } from '@/base/page_frame';
import type { UnbingModelBaseViewModel } from '@/base/unbing_model_base_view_model';
import { useScreenViewModel } from '@/base/use_screen_view_model';
import { useNotifier } from '@/core/use_notifier';
import { BigCommonAppBar } from '@/components/app_bar/common_app_bar';
import { TextIcon } from '@/components/button/buttons';
import { CustomHeader } from '@/components/header/custom_headers';
import type { StockBean } from '@/models/stock_bean';
import type { PageContextValue } from '@/routes/container/page_context';
import type { HostPageName } from '@/routes/route_name';
import type { ServiceKey } from '@/services/service_locator';
import type { DealerUpdateTimeText } from '../dealer_document_sources';
import { useDealerDetail } from '../use_dealer_detail';
import { TITLE } from './document_product_views';
import styles from './document_detail.module.css';

export interface DealerDocumentDetailProps<V extends UnbingModelBaseViewModel> {
  /** The app bar's title. */
  title: string;
  testId: string;
  /** The host's token, and the host's events that close the page and refresh its list. */
  accessToken: string;
  closeEvent: string;
  refreshEvent: HostPageName;
  /** The stock area's detail view model that loads the document. */
  source: ServiceKey<V>;
  /** Whether the push names a document: without one nothing is asked. */
  named: boolean;
  /** Asks for the document; `found` hears whether it came. */
  fetch: (vm: V, found: (came: boolean) => void) => Promise<unknown>;
  /** The document the last load brought. */
  document: (vm: V) => StockBean | undefined;
  /** The document's information block and its products. */
  info: (bean: StockBean | undefined, timeText: DealerUpdateTimeText) => ReactNode;
  products: (bean: StockBean | undefined) => ReactNode;
  /** The way back; closing this page unless given. */
  back?: (page: PageContextValue | null) => void;
}

/**
 * One of the dealer's documents, read only: its information and its products once loaded, a retry
 * when the load failed, and the notice that it was deleted (which closes the page and refreshes the
 * host's list).
 */
export function DealerDocumentDetail<V extends UnbingModelBaseViewModel>(
  props: DealerDocumentDetailProps<V>,
) {
  const { title } = props;
  const { page, timeText, showDeleted } = useDealerDetail(
    props.accessToken,
    props.closeEvent,
    props.refreshEvent,
  );
  const [outcome] = useState(() => new FoundLoadOutcome());
  useNotifier(outcome);
  const load = (v: V) =>
    outcome.load(v, (found) =>
      props.fetch(v, (came) => {
        found(came);
        if (!came) showDeleted();
      }),
    );
  const vm = useScreenViewModel(props.source, null, (v) => {
    if (!props.named) return;
    void load(v);
  });
  const bean = props.document(vm);
  const back = () => (props.back ? props.back(page) : NavigatorHelper.pop(page));
  return (
    <PageFrame appBar={<BigCommonAppBar title={title} onPressed={back} />} onPop={back} viewModel={vm}>
      <div className={styles.page} data-testid={props.testId}>
        <DocumentBody outcome={outcome} onRetry={() => load(vm)}>
          <div className={styles.scroll}>
            {props.info(bean, timeText)}
            <div className={styles.gap16} />
            {props.products(bean)}
          </div>
        </DocumentBody>
      </div>
    </PageFrame>
  );
}

/**
 * The "单据信息" block of a document detail: its rows, drawn by `children` for the state, and "展开" /
 * "收起" below them.
 */
export function FoldingDocumentInfo({
  testId,
  toggleStyle,
  children,
}: {
  testId: string;
  toggleStyle?: CSSProperties;
  children: (collapsed: boolean) => ReactNode;
}) {
  const [collapsed, setCollapsed] = useState(true);
  return (
    <div className={styles.block} data-testid={testId}>
      <div style={{ padding: '0 16px' }}>
        <CustomHeader title="单据信息" large {...TITLE} />
      </div>
      {children(collapsed)}
      <div className={styles.toggle} style={toggleStyle}>
        <TextIcon
          text={collapsed ? '展开' : '收起'}
          expanded={!collapsed}
          iconPath={
            collapsed ? 'assets/images/icon_expand_to_down.png' : 'assets/images/icon_expand_to_up.png'
          }
          textStyle={{ fontSize: 14 }}
          onTap={() => setCollapsed((c) => !c)}
        />
      </div>
    </div>
  );
}
