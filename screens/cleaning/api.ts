// The requests of the cleaning and greening screens of their own; the orders themselves go
// through the inspection-order resource (screens/inspection/api.ts).
import { sendRequest, type Reply } from '../../services/request';
import type { FlowTrajectoryStep } from './types';

const CleaningPaths = {
  flowTrajectory: '/api/common/workflow/getFlowTrajectory',
} as const;

/** The steps of an order's workflow history, top first. */
export function fetchFlowTrajectory(taskId: unknown): Reply<FlowTrajectoryStep[]> {
  return sendRequest<FlowTrajectoryStep[]>({
    path: CleaningPaths.flowTrajectory,
    data: { taskId },
  });
}
