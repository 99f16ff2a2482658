import type { ScreenRegistry } from '../types';
import { GztFangyuangl_Bill } from './deals/GztFangyuangl_Bill';
import { GztFangyuanglcjgl } from './deals/GztFangyuanglcjgl';
import { Workbench_Details_yichengjiao } from './deals/Workbench_Details_yichengjiao';
import { Workbench_Details_yichengjiao_zhangdan } from './deals/Workbench_Details_yichengjiao_zhangdan';
import { Workbench_Residence_HeTong_zhangdan } from './deals/Workbench_Residence_HeTong_zhangdan';

export const rentalScreens: ScreenRegistry = {
  // Deals: detail, contract upload, bills.
  Workbench_Details_yichengjiao,
  Workbench_Details_yichengjiao_zhangdan,
  GztFangyuangl_Bill,
  GztFangyuanglcjgl,
  Workbench_Residence_HeTong_zhangdan,
};
