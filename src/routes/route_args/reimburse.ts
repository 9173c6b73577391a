import { arg, fields } from './fields';

/** The routes of 退货入库 (pages/app_main/stock/reimburse): each name with how its page reads the route's arguments. */
export const reimburseArgs = {
  reimburseWareHousingPage: fields({ id: arg.text, punishmentNum: arg.text }),
  reimburseWareHouseSuccessPage: fields({
    code: arg.text,
    type: arg.text,
    title: arg.textOr('入库成功'),
    content: arg.textOr('恭喜您，入库成功！'),
    btnTitle: arg.textOr('查看入库单'),
    isVimo: arg.flagOr(true),
  }),
};
