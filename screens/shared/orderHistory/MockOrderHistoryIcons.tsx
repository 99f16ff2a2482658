// The step icons of the sample history timeline, drawn here.
import Svg, { Circle, Path } from 'react-native-svg';

export interface StepIconProps {
  size: number;
}

/** A step that has been reached: an orange disc with a white tick. */
export function StepDoneIcon({ size }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#efa625" />
      <Path
        d="M14 25.5 L22 33 L36 18"
        stroke="#fff"
        strokeWidth={4.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The last step, still ahead: a grey ring around a grey dot. */
export function StepLastIcon({ size }: StepIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill="#fff" />
      <Circle cx={25} cy={25} r={21.5} fill="#fff" stroke="#c8c8c8" strokeWidth={5} />
      <Circle cx={25} cy={25} r={9} fill="#c8c8c8" />
    </Svg>
  );
}
