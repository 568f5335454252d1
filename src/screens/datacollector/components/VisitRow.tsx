/*
 * Draws one visit for the collector's home and search lists, with at most one button for the next
 * step. The list picks the step from the visit's status through homeStepOf or searchStepOf and
 * passes it in; the row only labels the button and reports the press with the visit and that step.
 * Date, status line and button can each be switched off through props, which is how one row serves
 * both lists.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { DEFAULT_DATE_FORMAT, DEFAULT_TIME_FORMAT } from '@/services/appStorage';
import { getDateFormat, getTimeFormat } from '@/services/sessionGlobals';
import { wallClockOf, type VisitBooking } from '@/services/visitBooking';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { styles } from '@/ui/styles';

/** What a visit's one button does on a list. */
export type VisitStep = 'makeOngoing' | 'reached' | 'summary';

/**
 * The home list's step per status. An "assigned" visit is offered "Make it ongoing" and
 * gets that status change, as a new one does.
 */
export function homeStepOf(status: unknown): VisitStep {
  // Every status not named here, a missing or unknown one included, falls through to the summary:
  // "onlocation" gives "summary".
  if (status === 'none' || status === 'assigned') return 'makeOngoing';
  if (status === 'ongoing') return 'reached';
  return 'summary';
}

/** The search list offers only the first two steps. */
export function searchStepOf(status: unknown): VisitStep | undefined {
  // Built on the home rule so that the two lists cannot disagree. For an "onlocation" visit the
  // home step is "summary", which becomes undefined here, and the row then has no button.
  const step = homeStepOf(status);
  return step === 'summary' ? undefined : step;
}

/**
 * Functions rather than plain texts, so the label is read from strings at each render and not
 * fixed when the module loads. The Record type makes the compiler ask for a label when a step is
 * added.
 */
const STEP_TEXT: Record<VisitStep, () => string> = {
  makeOngoing: () => strings.makeItOngoing,
  reached: () => strings.IHaveReachedLocation,
  summary: () => strings.ShowSummary,
};

/** "onlocation" reads "Onlocation", "in progress" "In Progress". */
export const statusText = (status: unknown) =>
  typeof status === 'string'
    ? status.replace(/(^|\s)(\S)/g, (_m, s: string, c: string) => s + c.toUpperCase())
    : '';

/**
 * Only the two failed states are red; any other value, even a missing status, is green.
 */
export const statusColor = (status: unknown) =>
  status === 'incompleted' || status === 'rejected' ? colors.red : colors.greenBorder;

interface VisitRowProps {
  visit: VisitBooking;
  /** The home list shows the date, the search the time alone. */
  withDate: boolean;
  step: VisitStep | undefined;
  /** The home list shows the status line. */
  withStatus: boolean;
  /**
   * Receives the visit and the step, so a list can hand one function to all its rows.
   */
  onStep: (visit: VisitBooking, step: VisitStep) => void;
}

function VisitRowBase({ visit, withDate, step, withStatus, onStep }: VisitRowProps) {
  // Without a usable start time both texts below stay empty, date included. With one, the search
  // list shows the time alone and the home list puts the date and a space before it.
  const at = wallClockOf(visit.start_time);
  const time = at ? dayjs(at).format(getTimeFormat() ?? DEFAULT_TIME_FORMAT) : '';
  const when =
    at && withDate ? `${dayjs(at).format(getDateFormat() ?? DEFAULT_DATE_FORMAT)} ${time}` : time;
  return (
    <View style={own.row}>
      <View style={styles.flexRow}>
        <Image
          source={
            visit.profile_picture ? { uri: visit.profile_picture } : imageAssets.defaultProfile
          }
          style={own.picture}
          accessibilityLabel={visit.full_name}
        />
        <View style={own.texts}>
          <HText type="S16">{visit.full_name ?? ''}</HText>
          <HText type="R14" color={colors.onBoardingSubTitleText}>
            {visit.address ?? ''}
          </HText>
        </View>
        <HText type="R12" color={colors.onBoardingSubTitleText}>
          {when}
        </HText>
      </View>
      {withStatus ? (
        <HText type="M14" style={own.status}>
          {`${strings.Status}: `}
          <HText type="S14" color={statusColor(visit.status)}>
            {statusText(visit.status)}
          </HText>
        </HText>
      ) : null}
      {step ? (
        <HButton
          title={STEP_TEXT[step]()}
          type="M14"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => onStep(visit, step)}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while all props are shallowly equal, so it helps only if the list passes the same
 * onStep function from one render to the next.
 */
export const VisitRow = memo(VisitRowBase);

const own = StyleSheet.create({
  row: {
    marginHorizontal: moderateScale(20),
    marginBottom: moderateScale(15),
    padding: moderateScale(15),
    borderRadius: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    backgroundColor: colors.white,
  },
  picture: { width: moderateScale(44), height: moderateScale(44), borderRadius: moderateScale(22) },
  texts: { flex: 1, marginHorizontal: moderateScale(10) },
  status: { marginTop: moderateScale(10) },
  button: { marginTop: moderateScale(12), height: moderateScale(42) },
});
