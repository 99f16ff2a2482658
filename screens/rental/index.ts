import type { ScreenRegistry } from '../types';
// Appointments.
import { Workbench_List_Details_yuyue } from './appointments/Workbench_List_Details_yuyue';
import { Workbench_yuyue_cancel } from './appointments/Workbench_yuyue_cancel';
import { Workbench_yuyue_make } from './appointments/Workbench_yuyue_make';

export const rentalScreens: ScreenRegistry = {
  // Appointments.
  Workbench_List_Details_yuyue,
  Workbench_yuyue_cancel,
  Workbench_yuyue_make,
};
