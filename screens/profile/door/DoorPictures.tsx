// The pictures of the fixed door pass page, drawn here: a frame and a QR picture that stands
// for a pass (it is not generated from anything and opens nothing).
import Svg, { Path, Rect } from 'react-native-svg';

// One text per row of modules, "#" dark.
const FIXED_CODE = [
  '#######..##.#.#######',
  '#.....#.###...#.....#',
  '#.###.#..####.#.###.#',
  '#.###.#.......#.###.#',
  '#.###.#.##.##.#.###.#',
  '#.....#...##..#.....#',
  '#######.#.#.#.#######',
  '.........#...........',
  '#.#.#.#..#..#...#..#.',
  '.#...#.#...#..##.##.#',
  '.#.##.#.#.##...#..#..',
  '.#..##...#####..#...#',
  '.##.#.###.##..#.###..',
  '........##.#.....##.#',
  '#######...#.##.####..',
  '#.....#..###...#...#.',
  '#.###.#.#..#...#.##..',
  '#.###.#...#..#.#.###.',
  '#.###.#.##..#...#...#',
  '#.....#..#...#..#####',
  '#######.#.##.#..###.#',
];

/** The dark modules as one path in a grid of one unit per module. */
function modulesPath(rows: readonly string[]): string {
  const parts: string[] = [];
  rows.forEach((row, y) => {
    [...row].forEach((cell, x) => {
      if (cell === '#') parts.push(`M${x} ${y}h1v1h-1z`);
    });
  });
  return parts.join('');
}

const CODE_PATH = modulesPath(FIXED_CODE);
const CODE_SIZE = FIXED_CODE.length;

/** The fixed QR picture, with its quiet zone of two modules. */
export function FixedDoorCode({ size }: { size: number }) {
  const grid = CODE_SIZE + 4;
  return (
    <Svg width={size} height={size} viewBox={`-2 -2 ${grid} ${grid}`} testID="fixed-door-code">
      <Rect x={-2} y={-2} width={grid} height={grid} fill="#ffffff" />
      <Path d={CODE_PATH} fill="#191919" />
    </Svg>
  );
}

/** A pale card with orange corner brackets, on which the code sits. */
export function DoorCodeFrame({ size }: { size: number }) {
  const corner = 'M4 40 V12 Q4 4 12 4 H40';
  return (
    <Svg width={size} height={size} viewBox="0 0 530 530">
      <Rect x={0} y={0} width={530} height={530} rx={24} fill="#fff7ea" />
      {[0, 90, 180, 270].map((angle) => (
        <Path
          key={angle}
          d={corner}
          transform={`rotate(${angle} 265 265)`}
          stroke="#f39b26"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
