// Small drawn marks of the goods lists (no icon font is packaged).
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  size: number | `${number}%`;
  color: string;
}

/** A shopping cart. */
export function CartIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 3h3l2.6 11.2a1 1 0 0 0 1 .8h9.3a1 1 0 0 0 1-.8L21 7H6.2" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={9} cy={19.5} r={1.8} fill={color} />
      <Circle cx={17} cy={19.5} r={1.8} fill={color} />
    </Svg>
  );
}

/** A filled circle with a play triangle cut out of it. */
export function PlayCircleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zM10 8l6 4-6 4z" fill={color} />
    </Svg>
  );
}

/** A small triangle pointing down, or up. */
export function ArrowIcon({ size, color, up = false }: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
    </Svg>
  );
}

/** A magnifying glass. */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A white cross on a filled circle. */
export function ClearIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A waste bin. */
export function DeleteIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14M10 10v7M14 10v7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A back chevron. */
export function BackIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
