import { CREATE_DEPOSIT_TEXT, PROMOTION_BILL_TEXT } from './promotion_actions';

/** How a row of one state is drawn. */
export interface RowStyle {
  /** Header icon and text, shown above the first row of the state only. */
  header?: { icon: string; text: string; color: string };
  /** Gradient of the band behind the card. */
  band?: [string, string];
  border: string;
  fill: string;
  dimmed: boolean;
  badge?: string;
}

const PLAIN: RowStyle = { border: '#EEEEEE', fill: '#FFFFFF', dimmed: false };

export function rowStyle(status: number | undefined): RowStyle {
  switch (status) {
    case 1:
      return {
        header: { icon: 'promotion_state_1', text: '暂未开始-敬请期待', color: '#3B4058' },
        band: ['#FFECE5', '#FFDEE6'],
        border: '#EEEEEE',
        fill: '#FFFFFF',
        dimmed: false,
      };
    case 2:
      return {
        header: { icon: 'promotion_state_2', text: '限时预热中', color: '#F85900' },
        band: ['#FFF4D8', '#FFE3DA'],
        border: '#FFEDE3',
        fill: '#FFFFFF',
        dimmed: false,
      };
    case 3:
      return {
        header: { icon: 'promotion_state_3', text: '火热进行中', color: '#FF0000' },
        band: ['#FFE3E3', '#FFE3D8'],
        border: '#FFEDE3',
        fill: '#FFFFFF',
        dimmed: false,
      };
    case 4:
    case 5:
      return { border: '#EEEEEE', fill: '#F7F7FC', dimmed: true, badge: `promotion_state_${status}` };
    case 6:
      return { ...PLAIN, badge: 'promotion_state_6' };
    default:
      return PLAIN;
  }
}

/** The buttons of a row: `null` stands for the empty space in place of "活动开单". */
export function rowButtons(status: number | undefined, operable: boolean): (string | null)[] {
  if (!operable) return [];
  if (status === 3) return [CREATE_DEPOSIT_TEXT, PROMOTION_BILL_TEXT];
  if (status === 2) return [CREATE_DEPOSIT_TEXT, null];
  return [];
}
