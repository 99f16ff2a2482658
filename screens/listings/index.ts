import type { ScreenRegistry } from '../types';
import { UnroutedListingDetailScreen } from './details/UnroutedListingDetailScreen';
import { Workbench_Details_bohui } from './details/Workbench_Details_bohui';
import { Workbench_Details_xiajia } from './details/Workbench_Details_xiajia';
import { Workbench_Message } from './details/Workbench_Message';
import { Workbench_Residence } from './residence/Workbench_Residence';

export const listingsScreens: ScreenRegistry = {
  Workbench_Residence,
  Workbench_Details_xiajia,
  Workbench_Details_bohui,
  Workbench_Message,
};

/** Registered under no route (UnroutedListingDetail loads it). */
export { UnroutedListingDetailScreen };
