import Svg, { Circle, Path } from 'react-native-svg';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';

// The wizard's own vector icons. All are decorative: the control around an icon carries the label.

interface IconProps {
  size?: number;
  color?: string;
}

const hidden = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;

/** The step header's back arrow. */
export function BackArrow({ size = moderateScale(24), color = colors.Bastille }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A rubbish bin on a red disc: remove a picked document. */
export function Delete_Icon({ size = moderateScale(22) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={12} fill={colors.redOrange} />
      <Path
        d="M8 8.5h8M10.5 8.5V7h3v1.5M9 8.5l.6 8.5h4.8l.6-8.5"
        stroke={colors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A check mark in a small circle: a selected row of the full list. */
export function CheckCircle({ size = moderateScale(22) }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Circle cx={12} cy={12} r={11} fill={colors.primary} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type ProgressStep = 1 | 2 | 3 | 4 | 5;

/** The circular next control: an arrow inside a ring filled to the step's share of five. */
function RoundProgress({ step, size = moderateScale(80) }: IconProps & { step: ProgressStep }) {
  const r = 44;
  const around = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" {...hidden}>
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
      <Path
        d="M38 50h23M52 40l10 10-10 10"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const Round_progress_1 = (p: IconProps) => <RoundProgress step={1} {...p} />;
export const Round_progress_2 = (p: IconProps) => <RoundProgress step={2} {...p} />;
export const Round_progress_3 = (p: IconProps) => <RoundProgress step={3} {...p} />;
export const Round_progress_4 = (p: IconProps) => <RoundProgress step={4} {...p} />;
export const Round_progress_5 = (p: IconProps) => <RoundProgress step={5} {...p} />;
