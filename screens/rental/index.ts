import type { ScreenRegistry } from '../types';
import { GztZhuZhai_List } from './records/GztZhuZhai_List';
import { Gztzhuzhaifydshqxcjjl } from './records/Gztzhuzhaifydshqxcjjl';
import { Gztzhuzhaifydshqxyyjl } from './records/Gztzhuzhaifydshqxyyjl';
import { Gztzhuzhaifydshwcjjl } from './records/Gztzhuzhaifydshwcjjl';
import { Gztzhuzhaifyyyyjl } from './records/Gztzhuzhaifyyyyjl';
import { Workbench_record_list_yuyue } from './records/Workbench_record_list_yuyue';

export const rentalScreens: ScreenRegistry = {
  // Listing records and the superseded record screens.
  GztZhuZhai_List,
  Workbench_record_list_yuyue,
  Gztzhuzhaifydshqxcjjl,
  Gztzhuzhaifydshqxyyjl,
  Gztzhuzhaifydshwcjjl,
  Gztzhuzhaifyyyyjl,
};
