/** One step of an order's workflow history, as the server records it. */
export interface FlowTrajectoryStep {
  /** "0" (also the number 0) and any other value pick the step's icon. */
  status?: string | number;
  taskName?: string;
  workMan?: string;
  overTime?: string;
}
