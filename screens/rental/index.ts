import type { ScreenRegistry } from '../types';
// Appointments.
import { Workbench_List_Details_yuyue } from './appointments/Workbench_List_Details_yuyue';
import { Workbench_yuyue_cancel } from './appointments/Workbench_yuyue_cancel';
import { Workbench_yuyue_make } from './appointments/Workbench_yuyue_make';
// Listing records and the superseded record screens.
import { GztZhuZhai_List } from './records/GztZhuZhai_List';
import { Gztzhuzhaifydshqxcjjl } from './records/Gztzhuzhaifydshqxcjjl';
import { Gztzhuzhaifydshqxyyjl } from './records/Gztzhuzhaifydshqxyyjl';
import { Gztzhuzhaifydshwcjjl } from './records/Gztzhuzhaifydshwcjjl';
import { Gztzhuzhaifyyyyjl } from './records/Gztzhuzhaifyyyyjl';
import { Workbench_record_list_yuyue } from './records/Workbench_record_list_yuyue';

export const rentalScreens: ScreenRegistry = {
  // Appointments.
  Workbench_List_Details_yuyue,
  Workbench_yuyue_cancel,
  Workbench_yuyue_make,
  // Listing records and the superseded record screens.
  GztZhuZhai_List,
  Workbench_record_list_yuyue,
  Gztzhuzhaifydshqxcjjl,
  Gztzhuzhaifydshqxyyjl,
  Gztzhuzhaifydshwcjjl,
  Gztzhuzhaifyyyyjl,
};
