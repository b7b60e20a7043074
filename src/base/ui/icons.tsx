// Small drawn marks of the pages: no icon font is packaged, and a text glyph
// standing in for an icon is missing from many phones' fonts or reads as another sign.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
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

/** A forward chevron. */
export function ForwardIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 4l8 8-8 8" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three dots joined by two lines: sharing. */
export function ShareIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="share-icon">
      <Path d="M17 6L7 12l10 6" stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={17.5} cy={5.5} r={3} fill={color} />
      <Circle cx={6.5} cy={12} r={3} fill={color} />
      <Circle cx={17.5} cy={18.5} r={3} fill={color} />
    </Svg>
  );
}

/** A picture in front of another: a gallery. */
export function GalleryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="gallery-icon">
      <Path d="M6 3h14a1 1 0 0 1 1 1v14" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Rect x={3} y={6.5} width={14.5} height={14.5} rx={1.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M5.5 18.5l3.5-4.5 2.5 3 2-2.5 2.5 4z" fill={color} />
      <Circle cx={13} cy={10.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** A cross: closing or clearing. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A tick. */
export function TickIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tick-icon">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** An arrow pointing down. */
export function DownArrowIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 4v15M6 13l6 6 6-6" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
