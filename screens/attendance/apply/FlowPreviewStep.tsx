import type { ImageSourcePropType } from 'react-native';

import { ApprovalFlowStep } from '../parts/ApprovalFlowStep';

export interface FlowPreviewStepProps {
  /** "1" to "4"; "4" has no connector. */
  jj: string;
  /** The role label. */
  sf: string;
  xm: string;
  tupian: ImageSourcePropType;
}

/** A step of the flow an application will pass: the approval step, undecided, "：" tight. */
export function FlowPreviewStep({ jj, sf, xm, tupian }: FlowPreviewStepProps) {
  return <ApprovalFlowStep jj={jj} sf={sf} xm={xm} tupian={tupian} joiner="：" />;
}
