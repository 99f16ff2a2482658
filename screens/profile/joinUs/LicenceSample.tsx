// The sample business licence of the join-us form, drawn here.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A licence sheet: a double frame, the title bar, lines of text and the red seal. */
export function LicenceSample({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150" testID="licence-sample">
      <Rect x={1} y={1} width={198} height={148} rx={6} fill="#fdf8ee" stroke="#d9b77a" />
      <Rect x={8} y={8} width={184} height={134} rx={3} fill="none" stroke="#e6cf9f" />
      <Rect x={60} y={16} width={80} height={12} rx={2} fill="#c9a25a" />
      {[42, 56, 70, 84, 98].map((y, i) => (
        <Rect
          key={y}
          x={20}
          y={y}
          width={i % 2 === 0 ? 110 : 90}
          height={5}
          rx={2}
          fill="#d8cbb2"
        />
      ))}
      <Rect x={20} y={114} width={60} height={5} rx={2} fill="#d8cbb2" />
      <Circle cx={160} cy={108} r={22} fill="none" stroke="#d9443a" strokeWidth={3} />
      <Path
        d="M160 93 L164 104 L175 104 L166 111 L169 122 L160 115 L151 122 L154 111 L145 104 L156 104 Z"
        fill="#d9443a"
      />
    </Svg>
  );
}
