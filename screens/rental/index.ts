/*
 * Gathers the rental area's screens into one object keyed by route name, which the tests hand to
 * `renderRoutes` to open a screen by its name.
 */
import type { AreaScreens } from '../types';
// Appointments.
import { Workbench_List_Details_yuyue } from './appointments/Workbench_List_Details_yuyue';
import { Workbench_yuyue_cancel } from './appointments/Workbench_yuyue_cancel';
import { Workbench_yuyue_make } from './appointments/Workbench_yuyue_make';
// Deals: detail, contract upload, bills, the rented listing.
import { GztFangyuangl_Bill } from './deals/GztFangyuangl_Bill';
import { GztFangyuanglcjgl } from './deals/GztFangyuanglcjgl';
import { Workbench_Details_chuzu } from './deals/Workbench_Details_chuzu';
import { Workbench_Details_yichengjiao } from './deals/Workbench_Details_yichengjiao';
import { Workbench_Details_yichengjiao_zhangdan } from './deals/Workbench_Details_yichengjiao_zhangdan';
import { Workbench_Residence_HeTong_zhangdan } from './deals/Workbench_Residence_HeTong_zhangdan';
// Listing records and the superseded record screens.
import { GztZhuZhai_List } from './records/GztZhuZhai_List';
import { Gztzhuzhaifydshqxcjjl } from './records/Gztzhuzhaifydshqxcjjl';
import { Gztzhuzhaifydshqxyyjl } from './records/Gztzhuzhaifydshqxyyjl';
import { Gztzhuzhaifydshwcjjl } from './records/Gztzhuzhaifydshwcjjl';
import { Gztzhuzhaifyyyyjl } from './records/Gztzhuzhaifyyyyjl';
import { Workbench_record_list_yuyue } from './records/Workbench_record_list_yuyue';

/**
 * The shorthand makes each import's name the route name as well, so renaming a component here also
 * renames its route and breaks callers that navigate by the old string. `satisfies` checks the
 * object against `AreaScreens<'rental'>` at compile time but keeps the exact inferred type of each
 * screen, which a type annotation would widen. A new screen needs both its import and its entry
 * here.
 */
export const rentalScreens = {
  // Appointments.
  Workbench_List_Details_yuyue,
  Workbench_yuyue_cancel,
  Workbench_yuyue_make,
  // Deals: detail, contract upload, bills, the rented listing.
  Workbench_Details_yichengjiao,
  Workbench_Details_yichengjiao_zhangdan,
  GztFangyuangl_Bill,
  GztFangyuanglcjgl,
  Workbench_Residence_HeTong_zhangdan,
  Workbench_Details_chuzu,
  // Listing records and the superseded record screens.
  GztZhuZhai_List,
  Workbench_record_list_yuyue,
  Gztzhuzhaifydshqxcjjl,
  Gztzhuzhaifydshqxyyjl,
  Gztzhuzhaifydshwcjjl,
  Gztzhuzhaifyyyyjl,
} satisfies AreaScreens<'rental'>;
