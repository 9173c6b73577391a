import { standInArea } from '../kit/stand_in_area';

/** The dealer stock's controls under "/__stand-in/dis-stock/"; a refusal asked without a message names what failed. */
export const disStockArea = standInArea('dis-stock').describeFailures(
  (code, path) =>
    ({
      5201: '仓库列表加载失败，请稍后重试',
      5202: path.endsWith('/store/insert') ? '仓库新增失败，请稍后重试' : '仓库保存失败，请稍后重试',
      5203: '库存校验失败，请稍后重试',
      5204: '初始化单据加载失败，请稍后重试',
      5205: '已匹配商品加载失败，请稍后重试',
      5206: '未匹配单机加载失败，请稍后重试',
      5207: '库存商品加载失败，请稍后重试',
      5208: '库存商品加载失败，请稍后重试',
      5209: '盘点单加载失败，请稍后重试',
      5210: '入库失败，请稍后重试',
    })[code],
);
