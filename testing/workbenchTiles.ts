// The workbench tiles in the order drawn, with the route each opens; the screen test and
// the browser test both walk them.
export const WORKBENCH_TILES: [string, string][] = [
  ['报修管理', 'Baoxiugl'],
  ['房屋认证', 'GztFangwurzdsh'],
  ['报事管理', 'GztBaoshigl'],
  ['车辆管理', 'GztChelianggl'],
  ['能源抄表', 'GztNenyuancbcbcx'],
  ['巡查巡检', 'GztXungenxj'],
  ['保洁管理', 'GztBaojiegd'],
  ['绿化养护', 'GztLvhuayhgl'],
  ['维保服务', 'GztWweibaofw'],
  ['住宅房源', 'Workbench_Residence'],
  ['缴费报表', 'GztJiaofeibb'],
];
