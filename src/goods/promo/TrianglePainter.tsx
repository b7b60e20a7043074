import Svg, { Polygon } from 'react-native-svg';

/** A triangle pointing down from the top edge of its box, its tip at half the height. */
export function TrianglePainter({ color, width, height, testID }: { color: string; width: number; height: number; testID?: string }) {
  return (
    <Svg width={width} height={height} testID={testID}>
      <Polygon points={`${width},0 ${width / 2},${height / 2} 0,0`} fill={color} strokeWidth={1} />
    </Svg>
  );
}
