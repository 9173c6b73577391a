/** The area table the cashier tests load: Shanghai down to 张江镇 of 浦东新区, as served to the app. */
export const AREA_TABLE = JSON.stringify([
  {
    code: '31',
    name: '上海市',
    children: [
      {
        code: '3101',
        name: '市辖区',
        children: [{ code: '310115', name: '浦东新区', children: [{ code: '310115125', name: '张江镇' }] }],
      },
    ],
  },
]);
