/*
 * Gathers the listing area's screens into one map from route name to component, checked against
 * the names the area must supply. It also re-exports a few components that other areas draw or
 * register, so they can import them from here instead of reaching into the folders.
 */
import type { AreaScreens } from '../types';
import { ListingAuditDetail } from './audit/ListingAuditDetail';
import { GztFangyuanglcjxqd } from './deals/DealDetailMockup';
import {
  CancelledDealRows,
  GztFangyuanglcjxq,
  GztFangyuanglcjxqb,
  GztFangyuanglcjxqc,
  GztFangyuanglcjxqxcj,
  NoDealRows,
} from './deals/SampleDealPages';
import { Workbench_Details_bohui } from './details/Workbench_Details_bohui';
import { Workbench_Details_xiajia } from './details/Workbench_Details_xiajia';
import { Workbench_Message } from './details/Workbench_Message';
import { Tijiaocg } from './onShelf/Tijiaocg';
import { Workbench_Details_shangjia } from './onShelf/Workbench_Details_shangjia';
import { Workbench_Residence } from './residence/Workbench_Residence';

/**
 * The keys are the route names used in navigation, so renaming a component in shorthand form also
 * renames its route. Workbench_Details_shenhe is written out because its component has another
 * name.
 */
export const listingsScreens = {
  Workbench_Residence,
  Workbench_Details_xiajia,
  Workbench_Details_bohui,
  Workbench_Message,
  Workbench_Details_shangjia,
  Tijiaocg,
  Workbench_Details_shenhe: ListingAuditDetail,
  GztFangyuanglcjxq,
  GztFangyuanglcjxqb,
  GztFangyuanglcjxqc,
  GztFangyuanglcjxqd,
  GztFangyuanglcjxqxcj,
} satisfies AreaScreens<'listings'>;

/** The hub's listing audit, registered in the audit area. */
export { ListingAuditDetail };

/** The shops' records draw the same sample rows. */
export { CancelledDealRows, NoDealRows };
