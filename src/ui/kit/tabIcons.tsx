import { Circle, Path, Rect } from '@/platform/vectorDrawing';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { Icon, Line, type IconProps } from './icons';

// The tab bar's icons: a filled drawing for the tab on show, its outline for the others.
// They sit on the bar's dark band, so they are white unless told otherwise, and the
// marks cut into a filled drawing take the band's colour.

const TAB_ICON_SIZE = moderateScale(26);

const HOUSE = 'M3.5 10.5L12 3.5l8.5 7V19.5a1 1 0 01-1 1H15v-5.5H9v5.5H4.5a1 1 0 01-1-1z';
const PAGE =
  'M7 2.75h6.75L19 8v11.75a1.5 1.5 0 01-1.5 1.5H7a1.5 1.5 0 01-1.5-1.5V4.25A1.5 1.5 0 017 2.75z';
const PAGE_LINES = 'M8.75 12.5h6.5M8.75 16h6.5M8.75 9h2.5';
const ADULT = 'M2.75 20.25c0-3.6 2.7-6.25 6.25-6.25s6.25 2.65 6.25 6.25z';
const CHILD = 'M16.25 14.2c2.9-.2 5 1.9 5 4.8v1.25h-3.9';
const KIT =
  'M4.5 7.5h15A1.5 1.5 0 0121 9v10a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 19V9a1.5 1.5 0 011.5-1.5z';
const KIT_HANDLE = 'M9 7.5V5.5A1.5 1.5 0 0110.5 4h3A1.5 1.5 0 0115 5.5v2';
const PLUS = 'M12 11v5.5M9.25 13.75h5.5';

/** Home, the tab on show: a filled house with its door. */
export function HomeFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={HOUSE} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Icon>
  );
}

/** Home, another tab on show: the house outlined. */
export function HomeUnFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={HOUSE} color={color} width={1.6} />
    </Icon>
  );
}

/** Records, the tab on show: a filled page with its folded corner and lines of text. */
export function RecordFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={PAGE} fill={color} />
      <Line d={`M13.75 2.75V8H19 ${PAGE_LINES}`} color={colors.tabBgColor} width={1.5} />
    </Icon>
  );
}

/** Records, another tab on show: the page outlined. */
export function RecordUnFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={PAGE} color={color} width={1.6} />
      <Line d={`M13.75 2.75V8H19 ${PAGE_LINES}`} color={color} width={1.5} />
    </Icon>
  );
}

/** My Family, the tab on show: a grown-up and a child, filled. */
export function MyFamilyFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={9} cy={8} r={3.75} fill={color} />
      <Path d={ADULT} fill={color} />
      <Circle cx={17} cy={9.75} r={2.6} fill={color} />
      <Path d={`${CHILD}z`} fill={color} />
    </Icon>
  );
}

/** My Family, another tab on show: the two figures outlined. */
export function MyFamilyUnFill({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={9} cy={8} r={3.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Line d={ADULT} color={color} width={1.6} />
      <Circle cx={17} cy={9.75} r={2.4} stroke={color} strokeWidth={1.6} fill="none" />
      <Line d={CHILD} color={color} width={1.6} />
    </Icon>
  );
}

/** Tools, the tab on show: a filled health kit with a cross. */
export function ToolsFilled({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={KIT_HANDLE} color={color} width={1.6} />
      <Path d={KIT} fill={color} />
      <Line d={PLUS} color={colors.tabBgColor} width={1.8} />
    </Icon>
  );
}

/** Tools, another tab on show: the kit outlined. */
export function ToolsNoFilled({ size = TAB_ICON_SIZE, color = colors.white }: IconProps) {
  return (
    <Icon size={size}>
      <Line d={KIT_HANDLE} color={color} width={1.6} />
      <Line d={KIT} color={color} width={1.6} />
      <Line d={PLUS} color={color} width={1.6} />
    </Icon>
  );
}

/** The raised Scan button's face: a disc with a page between scan corners and the scanning line. */
export function ScanIcon({ size = moderateScale(60), color = colors.white }: IconProps) {
  return (
    <Icon size={size} box={60}>
      <Circle cx={30} cy={30} r={30} fill={colors.purple} />
      <Line
        d="M17 24v-4.5a2.5 2.5 0 012.5-2.5H24M36 17h4.5a2.5 2.5 0 012.5 2.5V24M43 36v4.5a2.5 2.5 0 01-2.5 2.5H36M24 43h-4.5a2.5 2.5 0 01-2.5-2.5V36"
        color={color}
        width={2.6}
      />
      <Rect x={23.5} y={21.5} width={13} height={17} rx={1.5} fill={color} opacity={0.35} />
      <Line d="M15 30h30" color={color} width={2.6} />
    </Icon>
  );
}
