import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { moderateScale } from '@/constants';
import { colors } from '../colors';

// The kit's own vector icons, drawn here so that no icon font has to load first.
// All are decorative: the control around an icon carries the label.

interface IconProps {
  /** Width and height in device units (already scaled where the caller wants that). */
  size?: number;
  color?: string;
}

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

/** A check mark; 15 by 15, unscaled, unless told otherwise. */
export function Check_Icon({ size = 15, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M4.5 12.5l5 5L19.5 7"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The back chevron of the title bar. */
export function ChevronBack({ size = 26, color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M15 4.5L7.5 12l7.5 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A right arrow after a forward button's text. */
export function RightArrow({
  size = moderateScale(20),
  color = colors.white,
  style,
}: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} {...hidden}>
      <Path
        d="M4 12h15M13 5l7 7-7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The outer ring behind the phone while a number is being verified. */
export function Verifying_Big_Circle({ size = moderateScale(170) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
      <Circle cx={50} cy={50} r={50} fill={colors.magnolia} />
      <Circle cx={50} cy={50} r={42} fill={colors.lightPurple} />
    </Svg>
  );
}

/** The inner disc with a phone, centred on the big circle. */
export function Verifying_Small_Circle({ size = moderateScale(100) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
      <Circle cx={50} cy={50} r={50} fill={colors.purple} />
      <Rect
        x={35}
        y={24}
        width={30}
        height={52}
        rx={5}
        stroke={colors.white}
        strokeWidth={4}
        fill="none"
      />
      <Path d="M45 68h10" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A green disc with a check mark: the number has been verified. */
export function VerifySuccess({ size = moderateScale(150) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
      <Circle cx={50} cy={50} r={50} fill={colors.PigmentGreen} opacity={0.15} />
      <Circle cx={50} cy={50} r={36} fill={colors.PigmentGreen} />
      <Path
        d="M34 51l11 11 21-23"
        stroke={colors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A folder: pick from the gallery. */
export function Folder({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M3 7.5A1.5 1.5 0 014.5 6h4l2 2.5h9A1.5 1.5 0 0121 10v8.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A camera: take a photo. */
export function Camera({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M4 8.5A1.5 1.5 0 015.5 7h2.3l1.5-2h5.4l1.5 2h2.3A1.5 1.5 0 0120 8.5v9a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 17.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A page between scan corners: choose a PDF. */
export function Scan_Simple_Icon({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M3 8V4.5A1.5 1.5 0 014.5 3H8M16 3h3.5A1.5 1.5 0 0121 4.5V8M21 16v3.5a1.5 1.5 0 01-1.5 1.5H16M8 21H4.5A1.5 1.5 0 013 19.5V16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M8 9h8M8 12h8M8 15h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
