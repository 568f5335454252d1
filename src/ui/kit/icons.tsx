import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { Circle, Path, Rect, Svg } from '@/platform/vectorDrawing';
import { colors } from '../colors';

// The app's own vector icons, drawn here so that no icon font has to load first.
// All are decorative: the control around an icon carries the label.

export interface IconProps {
  /** Width and height in device units (already scaled where the caller wants that). */
  size?: number;
  color?: string;
}

/** The drawing surface every icon shares: square, hidden from screen readers. */
export function Icon({
  size,
  box = 24,
  style,
  children,
}: {
  size: number;
  /** The side of the square the drawing is made in. */
  box?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${box} ${box}`}
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Svg>
  );
}

/** A line drawing with round ends and corners. */
export function Line({ d, color, width = 2 }: { d: string; color: string; width?: number }) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/** A check mark; 15 by 15, unscaled, unless told otherwise. */
export function Check_Icon({ size = 15, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M4.5 12.5l5 5L19.5 7" color={color} width={3} />
    </Icon>
  );
}

/** The back chevron of the title bar. */
export function ChevronBack({ size = 26, color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M15 4.5L7.5 12l7.5 7.5" color={color} width={2.2} />
    </Icon>
  );
}

/** The forward chevron at the end of a list row that opens something. */
export function ChevronForward({ size = moderateScale(20), color = colors.gray3 }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M9 4.5l7.5 7.5L9 19.5" color={color} width={2.2} />
    </Icon>
  );
}

/** A left arrow: the wizard step header's back. */
export function BackArrow({ size = moderateScale(24), color = colors.Bastille }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M20 12H5M11 5l-7 7 7 7" color={color} />
    </Icon>
  );
}

/** A right arrow after a forward button's text. */
export function RightArrow({
  size = moderateScale(20),
  color = colors.white,
  style,
}: IconProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <Icon size={size} style={style}>
      <Line d="M4 12h15M13 5l7 7-7 7" color={color} />
    </Icon>
  );
}

/** The outer ring behind the phone while a number is being verified. */
export function Verifying_Big_Circle({ size = moderateScale(170) }: IconProps) {
  return (
    <Icon size={size} box={100}>
      <Circle cx={50} cy={50} r={50} fill={colors.magnolia} />
      <Circle cx={50} cy={50} r={42} fill={colors.lightPurple} />
    </Icon>
  );
}

/** The inner disc with a phone, centred on the big circle. */
export function Verifying_Small_Circle({ size = moderateScale(100) }: IconProps) {
  return (
    <Icon size={size} box={100}>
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
      <Line d="M45 68h10" color={colors.white} width={4} />
    </Icon>
  );
}

/** A green disc with a check mark: the number has been verified. */
export function VerifySuccess({ size = moderateScale(150) }: IconProps) {
  return (
    <Icon size={size} box={100}>
      <Circle cx={50} cy={50} r={50} fill={colors.PigmentGreen} opacity={0.15} />
      <Circle cx={50} cy={50} r={36} fill={colors.PigmentGreen} />
      <Line d="M34 51l11 11 21-23" color={colors.white} width={7} />
    </Icon>
  );
}

/** A check mark in a small circle: a selected row of a full list. */
export function CheckCircle({ size = moderateScale(22) }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={11} fill={colors.primary} />
      <Line d="M7 12.5l3.2 3.2L17 9" color={colors.white} />
    </Icon>
  );
}

/** A rubbish bin on a red disc: remove a picked document. */
export function Delete_Icon({ size = moderateScale(22) }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={12} fill={colors.redOrange} />
      <Line
        d="M8 8.5h8M10.5 8.5V7h3v1.5M9 8.5l.6 8.5h4.8l.6-8.5"
        color={colors.white}
        width={1.5}
      />
    </Icon>
  );
}

/** A red rubbish bin: remove one row of a list. */
export function Bin_Icon({ size = moderateScale(22), color = colors.darkRed }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v6M14 11v6" color={color} width={1.8} />
    </Icon>
  );
}

/** A folder: pick from the gallery. */
export function Folder({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Line
        d="M3 7.5A1.5 1.5 0 014.5 6h4l2 2.5h9A1.5 1.5 0 0121 10v8.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z"
        color={color}
        width={1.8}
      />
    </Icon>
  );
}

/** A camera: take a photo. */
export function Camera({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Line
        d="M4 8.5A1.5 1.5 0 015.5 7h2.3l1.5-2h5.4l1.5 2h2.3A1.5 1.5 0 0120 8.5v9a1.5 1.5 0 01-1.5 1.5h-13A1.5 1.5 0 014 17.5z"
        color={color}
        width={1.8}
      />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
    </Icon>
  );
}

/** The four corners of a scanner's frame. */
const SCAN_CORNERS =
  'M3 8V4.5A1.5 1.5 0 014.5 3H8M16 3h3.5A1.5 1.5 0 0121 4.5V8M21 16v3.5a1.5 1.5 0 01-1.5 1.5H16M8 21H4.5A1.5 1.5 0 013 19.5V16';

/** A page between scan corners: choose a PDF. */
export function Scan_Simple_Icon({ size = moderateScale(28), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={SCAN_CORNERS} color={color} width={1.8} />
      <Line d="M8 9h8M8 12h8M8 15h5" color={color} width={1.8} />
    </Icon>
  );
}

// Home's icons.

/** A rounded rectangle's outline. */
function Frame(props: {
  x: number;
  y: number;
  w: number;
  h: number;
  r: number;
  color: string;
  width: number;
}) {
  const { x, y, w, h, r, color, width } = props;
  return (
    <Rect x={x} y={y} width={w} height={h} rx={r} stroke={color} strokeWidth={width} fill="none" />
  );
}

/** A headset: the support menu. */
export function Support_agent({ size = moderateScale(26), color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d="M4.5 13v-1.5a7.5 7.5 0 0115 0V13" color={color} width={1.8} />
      <Frame x={3.5} y={12.5} w={3.5} h={5.5} r={1.2} color={color} width={1.8} />
      <Frame x={17} y={12.5} w={3.5} h={5.5} r={1.2} color={color} width={1.8} />
      <Line d="M19 18v.5a2.5 2.5 0 01-2.5 2.5H13" color={color} width={1.8} />
    </Icon>
  );
}

/** A bell: the notification list. */
export function NotificationIcon({ size = moderateScale(26), color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line
        d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 004 0"
        color={color}
        width={1.8}
      />
    </Icon>
  );
}

/** A head and shoulders: a profile without a picture. */
export function PersonIcon({ size = moderateScale(40), color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={1.4} fill="none" />
      <Circle cx={12} cy={9.5} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Line d="M5.5 19a7 7 0 0113 0" color={color} width={1.6} />
    </Icon>
  );
}

/** An arrow pointing right, in the colour of the link it ends. */
function ArrowRight({ size, color }: { size: number; color: string }) {
  return (
    <Icon size={size}>
      <Line d="M5 12h13M13 6.5l5.5 5.5-5.5 5.5" color={color} />
    </Icon>
  );
}

export function ArrowRightLighterBlue({
  size = moderateScale(18),
  color = colors.lighterBlue,
}: IconProps) {
  return <ArrowRight size={size} color={color} />;
}

export function RightArrowPrimary({ size = moderateScale(18), color = colors.primary }: IconProps) {
  return <ArrowRight size={size} color={color} />;
}

export function RightArrowRed({ size = moderateScale(18), color = colors.redOrange }: IconProps) {
  return <ArrowRight size={size} color={color} />;
}

/** A shield with a tick: validating the account. */
export function ValidateAccount({ size = moderateScale(44), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Line
        d="M12 2.5l7.5 3v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z"
        color={color}
        width={1.6}
      />
      <Line d="M8.5 12l2.5 2.5 4.5-5" color={color} width={1.8} />
    </Icon>
  );
}

/** A phone reading a page: scanning documents. */
export function MobileScan({ size = moderateScale(64), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Frame x={6.5} y={2.5} w={11} h={19} r={2} color={color} width={1.4} />
      <Line d="M10.5 19h3" color={color} width={1.4} />
      <Line d="M3 12h18" color={colors.chartLine1} width={1.4} />
      <Line d="M9 6.5h6M9 9h6M9 15h4" color={color} width={1.2} />
    </Icon>
  );
}

/** Scan corners around a line: start a scan. */
export function ScanIconBlue({ size = moderateScale(20), color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={`${SCAN_CORNERS}M6.5 12h11`} color={color} width={1.8} />
    </Icon>
  );
}

/** A handset in a round badge: booking a call. */
export function BookCallBG({ size = moderateScale(56), color = colors.purple }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={11} fill={colors.magnolia} />
      <Line
        d="M8.2 6.5l1.6 2.8-1.2 1.4a8 8 0 004.7 4.7l1.4-1.2 2.8 1.6-.6 2.2a1.4 1.4 0 01-1.6 1A11 11 0 016.5 9.9a1.4 1.4 0 011-1.6z"
        color={color}
        width={1.5}
      />
    </Icon>
  );
}

/** A gift: rewards for referring a friend. */
export function Refer({ size = moderateScale(56), color = colors.primary }: IconProps) {
  return (
    <Icon size={size}>
      <Frame x={4} y={10} w={16} h={10.5} r={1.2} color={color} width={1.5} />
      <Frame x={3} y={7} w={18} h={3} r={1} color={color} width={1.5} />
      <Line
        d="M12 7v13.5M12 7c-1-3-5-3.5-5-1.2S10 7 12 7zM12 7c1-3 5-3.5 5-1.2S14 7 12 7z"
        color={color}
        width={1.5}
      />
    </Icon>
  );
}

/** A first-aid cross in a circle: the emergency profile. */
export function Emergency({ size = moderateScale(44), color = colors.redOrange }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 6.5h4v3.5h3.5v4H14v3.5h-4V14H6.5v-4H10z" fill={color} />
    </Icon>
  );
}

/** One of the five steps of the health-profile wizard. */
export type ProgressStep = 1 | 2 | 3 | 4 | 5;

/** The wizard's circular next control: an arrow inside a ring filled to the step's share of five. */
export function RoundProgress({
  step,
  size = moderateScale(80),
}: IconProps & { step: ProgressStep }) {
  const r = 44;
  const around = 2 * Math.PI * r;
  return (
    <Icon size={size} box={100}>
      <Circle cx={50} cy={50} r={r} stroke={colors.lightBorder} strokeWidth={6} fill="none" />
      <Circle
        cx={50}
        cy={50}
        r={r}
        stroke={colors.purple}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${(around * step) / 5} ${around}`}
        transform="rotate(-90 50 50)"
      />
      <Circle cx={50} cy={50} r={34} fill={colors.purple} />
      <Line d="M38 50h23M52 40l10 10-10 10" color={colors.white} width={4} />
    </Icon>
  );
}

// The wiki article's six tabs: each an outline (tab not on show) and a filled form (on show).
// A drawing takes the icon's colour and the colour of its inner marks: the icon's own colour
// in the outline form, white over the filled shape.

type TabDrawing = (ink: string, marks: string, fill: string) => ReactNode;

/** The filled and the outline icon of one drawing. */
function tabIconPair(draw: TabDrawing) {
  const Filled = ({ size = moderateScale(26), color = colors.primary }: IconProps) => (
    <Icon size={size}>{draw(color, colors.white, color)}</Icon>
  );
  const Outline = ({ size = moderateScale(26), color = colors.primary }: IconProps) => (
    <Icon size={size}>{draw(color, color, 'none')}</Icon>
  );
  return [Filled, Outline] as const;
}

const Shape = ({ d, ink, fill }: { d: string; ink: string; fill: string }) => (
  <Path d={d} stroke={ink} strokeWidth={1.6} strokeLinejoin="round" fill={fill} />
);

/** A page with lines: the article's overview. */
export const [OverviewFill, OverviewUnFill] = tabIconPair((ink, marks, fill) => (
  <>
    <Shape d="M6 3h8.5L19 7.5V21H6z" ink={ink} fill={fill} />
    <Line d="M9 11h7M9 14h7M9 17h4" color={marks} width={1.6} />
  </>
));

/** A heart with a pulse across it: signs and symptoms. */
export const [SymptomsFill, SymptomsUnFill] = tabIconPair((ink, marks, fill) => (
  <>
    <Shape
      d="M12 20s-7.5-4.6-7.5-10A4 4 0 0112 7.4 4 4 0 0119.5 10c0 5.4-7.5 10-7.5 10z"
      ink={ink}
      fill={fill}
    />
    <Line d="M3 12h4l1.5-2.5 2.5 5 2-4 1.2 1.5H21" color={marks} width={1.4} />
  </>
));

/** A clipboard with a tick: the procedure. */
export const [ProceduresFill, ProceduresUnFill] = tabIconPair((ink, marks, fill) => (
  <>
    <Shape
      d="M7 5h10a1 1 0 011 1v14a1 1 0 01-1 1H7a1 1 0 01-1-1V6a1 1 0 011-1z"
      ink={ink}
      fill={fill}
    />
    <Rect x={9} y={3} width={6} height={3.5} rx={1} stroke={marks} strokeWidth={1.4} fill={fill} />
    <Line d="M9 14l2 2 4-4.5" color={marks} width={1.6} />
  </>
));

/** Three bars of a chart: the result's parameters. */
export const [ResultParametersFill, ResultParametersUnFill] = tabIconPair((ink, _marks, fill) => (
  <>
    <Line d="M3.5 20.5h17" color={ink} width={1.6} />
    {(
      [
        [5, 12, 6],
        [10.25, 6, 12],
        [15.5, 9, 9],
      ] as const
    ).map(([x, y, height]) => (
      <Rect
        key={x}
        x={x}
        y={y}
        width={3.5}
        height={height}
        rx={0.8}
        stroke={ink}
        strokeWidth={1.6}
        fill={fill}
      />
    ))}
  </>
));

/** A leaf: changes to the way of life. */
export const [LifestyleChangesFill, LifestyleChangesUnFill] = tabIconPair((ink, marks, fill) => (
  <>
    <Shape d="M5 19C5 10 10 5 19.5 4.5 19.5 14 15 19 6.5 19z" ink={ink} fill={fill} />
    <Line d="M4 20.5L14 10" color={marks} width={1.6} />
  </>
));

/** An "i" in a ring: more to know. */
export const [AdditionalInfoFill, AdditionalInfoUnFill] = tabIconPair((ink, marks, fill) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={ink} strokeWidth={1.6} fill={fill} />
    <Line d="M12 11v5.5" color={marks} width={1.8} />
    <Circle cx={12} cy={8} r={1.1} fill={marks} />
  </>
));
