/*
 * Draws the goods of a transfer as rows with quantities and foldable barcodes. CommodityListView
 * asks isSuitRow about each line and renders either a CommodityItem or a SuitCommodityItem, which
 * passes its parts through MachineListView to one MachineItem each. The rules module decides which
 * quantities a status shows and whether a barcode switch may appear; the components only lay out
 * the answer. The open or closed state lives in each single row or part, so they fold
 * independently and start closed. `index` and `totalCount` must describe the same list, because
 * the gaps and separator lines depend on them.
 */
import { useState } from 'react';
import { rowName } from '@/components/button/row_action_name';
import { LineView, MySeparator } from '@/components/divider/dividers';
import { CustomHeader } from '@/components/header/custom_headers';
import { ConstantsTransferStatus, ConstantsTransferType } from '@/models/constants_transfer';
import { transferStatus, transferType } from '@/models/transfer_enum_extension';
import type {
  RequisitionProductVOList,
  RequisitionSubProductVOList,
  TransfersBean,
} from '@/models/transfers_bean';
import { BarcodeInfoToggle } from '../../common/barcode_info_toggle';
import {
  barcodeSwitchShown,
  commodityQuantityBlock,
  isSuitRow,
  lineBarcodes,
  machineQuantities,
  partBarcodes,
  suitQuantities,
  type Quantity,
} from './transfer_detail_rules';
import styles from './transfers_detail.module.css';

/** A quantity: the label in grey followed by the number in blue. */
export function TransfersDetaillCommodityNumberText({ label, number }: { label: string; number: number }) {
  return (
    <span className={styles.quantity} data-testid="quantity">
      <span className={styles.quantityLabel}>{label}</span>
      <span className={styles.quantityValue}>{number}</span>
    </span>
  );
}

/**
 * The label doubles as the React key, so the labels within one row must differ, as in 已出数量 and
 * 已入数量.
 */
function Quantities({ row }: { row: Quantity[] }) {
  return (
    <>
      {row.map((x) => (
        <TransfersDetaillCommodityNumberText key={x.label} label={x.label} number={x.value} />
      ))}
    </>
  );
}

/** "条码信息" of a product or part: its name carries `row`, the product (a part: the part and its suit). */
function BarcodeSwitch({ unfolded, onFlip, row }: { unfolded: boolean; onFlip: () => void; row: string }) {
  return <BarcodeInfoToggle open={unfolded} onTap={onFlip} row={row} className={styles.switch} />;
}

/**
 * The key joins code and position because a list may hold the same code twice; the code alone
 * would then give duplicate keys.
 */
function Barcodes({ codes }: { codes: string[] }) {
  return (
    <div className={styles.barcodes} data-testid="barcodes">
      {codes.map((code, i) => (
        <span key={`${code}-${i}`}>{code}</span>
      ))}
    </div>
  );
}

export interface CommodityItemProps {
  product: RequisitionProductVOList;
  /**
   * Length of the list the row stands in; the row at `totalCount - 1` draws no line below itself.
   */
  totalCount: number;
  /**
   * Zero-based place in that list; the row at 0 gets no gap above.
   */
  index: number;
  requisitionStatus: ConstantsTransferStatus;
  transferType: ConstantsTransferType;
  /**
   * Matters for a finished borrow only: true shows the planned, out and in totals and removes the
   * barcode switch.
   */
  isSummary: boolean;
  /**
   * Read only for a finished borrow outside the summary, where it chooses between 本次出库数量 and
   * 本次入库数量.
   */
  isOut: boolean;
  /** What tells the receipt the row stands in, where a list shows several (its time). */
  doc?: string;
}

/** A single product: name, category, the quantities of the status, and its barcodes on demand. */
export function CommodityItem({
  product,
  totalCount,
  index,
  requisitionStatus,
  transferType: type,
  isSummary,
  isOut,
  doc,
}: CommodityItemProps) {
  const [unfolded, setUnfolded] = useState(false);
  const block = commodityQuantityBlock(product, requisitionStatus, type, isSummary, isOut);
  // A product with exactly one part is drawn here too, so without barcodes of its own it unfolds
  // those of that part.
  const codes = lineBarcodes(product);
  // Both tests are needed. While waiting for approval the block says 'row', but barcodeSwitchShown
  // refuses; in the summary of a finished borrow barcodeSwitchShown may agree, but the block says
  // 'none'.
  const withSwitch = block.switchPlace !== 'none' && barcodeSwitchShown(codes, requisitionStatus);
  const flip = () => setUnfolded((u) => !u);
  // The 'row' switch joins the first quantity row only, so a block of several rows could not
  // repeat it. The barcodes depend on `withSwitch` as well as `unfolded`: a row left open hides
  // them when its switch disappears. A sole product (index 0 of 1) gets neither gap nor line.
  return (
    <div className={styles.row} data-testid="commodity-item">
      {index !== 0 && <div className={styles.rowGap} />}
      <div className={styles.name}>{product.productName ?? ''}</div>
      <div className={styles.category}>商品品类：{product.category ?? ''}</div>
      {block.rows.map((row, i) => (
        <div key={i} className={styles.quantityRow}>
          <Quantities row={row} />
          {i === 0 && withSwitch && block.switchPlace === 'row' && (
            <BarcodeSwitch unfolded={unfolded} onFlip={flip} row={rowName(product.productName, doc)} />
          )}
        </div>
      ))}
      {withSwitch && block.switchPlace === 'below' && (
        <div className={styles.switchRow}>
          <BarcodeSwitch unfolded={unfolded} onFlip={flip} row={rowName(product.productName, doc)} />
        </div>
      )}
      {unfolded && withSwitch && <Barcodes codes={codes} />}
      {index + 1 !== totalCount && <div className={styles.line} />}
    </div>
  );
}

/**
 * Shared by the suit, its part list and each part, which hand these values down unchanged by
 * spreading them, apart from `suit`.
 */
interface PartProps {
  transferType: ConstantsTransferType;
  requisitionStatus: ConstantsTransferStatus;
  /**
   * Read only for a finished borrow: true labels the quantity 本次出库数量, false 本次入库数量.
   */
  isTransferBorrowOutInfo: boolean;
  /** The suit's name, which its parts' names carry. */
  suit?: string;
  /** What tells the receipt the suit stands in, where a list shows several (its time). */
  doc?: string;
}

/** A part of a suit: its name, quantity and barcodes on demand. */
export function MachineItem({
  subProduct,
  transferType: type,
  requisitionStatus,
  isTransferBorrowOutInfo,
  suit,
  doc,
}: PartProps & { subProduct: RequisitionSubProductVOList }) {
  const [unfolded, setUnfolded] = useState(false);
  const { row, withSwitch } = machineQuantities(subProduct, requisitionStatus, type, isTransferBorrowOutInfo);
  const codes = partBarcodes(subProduct);
  // `withSwitch` is false only at stock-out; barcodeSwitchShown adds that the part has barcodes
  // and that approval is over.
  const shown = withSwitch && barcodeSwitchShown(codes, requisitionStatus);
  return (
    <div className={styles.part} data-testid="machine-item">
      <MySeparator dashWidth={4} height={1} color="#D8D8D8" totalWidth={343} margin="0 0 12px" />
      <div className={styles.partName}>{subProduct.name ?? ''}</div>
      <div className={styles.quantityRow}>
        <Quantities row={row} />
        {shown && (
          <BarcodeSwitch
            unfolded={unfolded}
            onFlip={() => setUnfolded((u) => !u)}
            row={rowName(subProduct.name, suit, doc)}
          />
        )}
      </div>
      {unfolded && shown && <Barcodes codes={codes} />}
    </div>
  );
}

/** The parts of a suit, with a line under the last unless the suit ends the list. */
export function MachineListView({
  subProductList,
  totalCount,
  index,
  ...part
}: PartProps & { subProductList: RequisitionSubProductVOList[]; totalCount: number; index: number }) {
  // `index` is the suit's place among the products, not a part's place. Of two products, a suit at
  // index 0 ends with a line after its last part and a suit at index 1 does not.
  const isLast = index === totalCount - 1;
  return (
    <div className={styles.parts}>
      {subProductList.map((sub, i) => (
        <div key={`${sub.id ?? ''}-${i}`}>
          <MachineItem subProduct={sub} {...part} />
          {i === subProductList.length - 1 && !isLast && <LineView />}
        </div>
      ))}
    </div>
  );
}

/** A suit: its name, category and quantities, then its parts. */
export function SuitCommodityItem({
  product,
  index,
  totalCount,
  ...part
}: PartProps & { product: RequisitionProductVOList; index: number; totalCount: number }) {
  // The suit draws no closing line itself; MachineListView does so after the last part. `suit` is
  // set after the spread, so the product's own name wins over any value passed in.
  return (
    <div className={styles.row} data-testid="suit-item">
      {index !== 0 && <div className={styles.rowGap} />}
      <div className={styles.name}>{product.productName ?? ''}</div>
      <div className={styles.category}>商品品类：{product.category ?? ''}</div>
      <div className={styles.quantityRow}>
        <Quantities
          row={suitQuantities(
            product,
            part.requisitionStatus,
            part.transferType,
            part.isTransferBorrowOutInfo,
          )}
        />
      </div>
      <MachineListView
        subProductList={product.requisitionSubProductVOList ?? []}
        totalCount={totalCount}
        index={index}
        {...part}
        suit={product.productName ?? ''}
      />
    </div>
  );
}

/** The rows of a product list: a suit as a suit row, except in a borrow before stock-out. */
export function CommodityListView({
  commodities,
  requisitionStatus,
  transferType: type,
}: {
  commodities: RequisitionProductVOList[];
  requisitionStatus: ConstantsTransferStatus;
  transferType: ConstantsTransferType;
}) {
  // Counts suits and single products alike, as both kinds share one run of indexes.
  const n = commodities.length;
  // The same two-part line is a single row in a borrow at stock-out and a suit once it waits for
  // stock-in. The summary and out flags can be fixed to false here because they matter only for a
  // finished borrow. No `doc` is passed, so toggle names end with the product or suit.
  return (
    <div>
      {commodities.map((line, i) =>
        isSuitRow(line, requisitionStatus, type) ? (
          <SuitCommodityItem
            key={i}
            product={line}
            index={i}
            totalCount={n}
            requisitionStatus={requisitionStatus}
            transferType={type}
            isTransferBorrowOutInfo={false}
          />
        ) : (
          <CommodityItem
            key={i}
            product={line}
            index={i}
            totalCount={n}
            requisitionStatus={requisitionStatus}
            transferType={type}
            isSummary={false}
            isOut={false}
          />
        ),
      )}
    </div>
  );
}

/** The goods card of a transfer without tabs. */
export function TransfersCommodityInfo({ transfersBean }: { transfersBean: TransfersBean }) {
  // A transfer without a product list still shows the card and its title, over an empty list.
  return (
    <div className={styles.card} data-testid="transfers-commodity-info">
      <CustomHeader title="商品信息" padding="16px 16px 8px" />
      <div className={styles.goods}>
        <CommodityListView
          commodities={transfersBean.requisitionProductVOList ?? []}
          requisitionStatus={transferStatus(transfersBean)}
          transferType={transferType(transfersBean)}
        />
      </div>
    </div>
  );
}
