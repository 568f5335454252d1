/*
 * Shows a line chart sideways on an upright screen, with a header for going back and sharing, a
 * legend under the chart and an optional notice on top. Everything sits in one box sized with the
 * screen's sides swapped and then rotated, so the children lay themselves out as if the screen
 * were landscape. The share press hands the caller the view holding chart and legend, and the
 * caller does the sharing. Whether the notice is open is the only state kept here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, screenHeight, screenWidth } from '@/constants';
import { strings } from '@/localisation';
import { colors } from './colors';
import { HText } from './HText';
import { GlyphIcon } from './kit/GlyphIcon';
import { HButton } from './kit/HButton';
import { ChevronBack } from './kit/icons';
import { BACK_LABEL } from './kit/ScreenHeader';
import { LineChart, type LineChartProps } from './LineChart';

export interface LegendEntry {
  label: string;
  color: string;
}

/**
 * Sizes swap sides because of the turn: on a 400 by 800 screen the chart is 720 wide and 248 high,
 * which leaves 152 of the turned height for the header and legend. Both are worked out once, when
 * the module loads.
 */
const CHART_WIDTH = screenHeight * 0.9;
const CHART_HEIGHT = screenWidth * 0.62;

/**
 * A full-screen chart read in landscape while the phone is held upright: the whole
 * content turned a quarter turn clockwise. The snapshot area (the chart and its legend,
 * on white) is what the share icon shares; a notice, when given, opens over it once.
 */
export interface RotatedChartProps {
  /**
   * Width and height are left out because the component sets them itself, after spreading these
   * props.
   */
  chart: Omit<LineChartProps, 'width' | 'height'>;
  legend: LegendEntry[];
  /**
   * An empty or blank text means no notice.
   */
  notice: string;
  /**
   * Drawn in the header just before the share icon, outside the snapshot area.
   */
  headerExtra?: ReactNode;
  /** The share icon's action, given the snapshot area. */
  onShare: (snapshotArea: View | null) => void;
}

/**
 * The snapshot view is marked as not collapsable so that Android keeps a native view behind the
 * ref; a view that only does layout may otherwise be flattened away. The notice is a sibling of
 * that view, so it is not part of what is handed to onShare, but it stays inside the turned box
 * and so reads in the same direction as the chart.
 */
export function RotatedChart({ chart, legend, notice, headerExtra, onShare }: RotatedChartProps) {
  const navigation = useNavigation();
  // Read when share is pressed, not during render, since the ref is filled only after mounting.
  const snapshotArea = useRef<View>(null);
  // The text decides only the first value: once dismissed the notice stays closed, and a different
  // text passed later does not reopen it while the screen is mounted.
  const [noticeOpen, setNoticeOpen] = useState(notice.trim() !== '');
  return (
    <View style={own.screen}>
      <View style={own.turned}>
        <View style={own.header}>
          <Pressable
            role="button"
            aria-label={BACK_LABEL}
            hitSlop={8}
            onPress={() => navigation.goBack()}
          >
            <ChevronBack />
          </Pressable>
          <View style={own.headerEnd}>
            {headerExtra}
            <Pressable
              role="button"
              aria-label={strings.share}
              hitSlop={8}
              onPress={() => onShare(snapshotArea.current)}
              style={own.share}
            >
              <GlyphIcon
                name="share-social-outline"
                size={moderateScale(22)}
                color={colors.primary}
              />
            </Pressable>
          </View>
        </View>
        <View ref={snapshotArea} collapsable={false} style={own.snapshot}>
          <LineChart {...chart} width={CHART_WIDTH} height={CHART_HEIGHT} />
          <View style={own.legend}>
            {legend.map((entry, i) => (
              <View key={`${entry.label}-${i}`} style={own.legendItem}>
                <GlyphIcon name="radio-button-on" size={moderateScale(16)} color={entry.color} />
                <HText type="M14" style={own.legendText}>
                  {entry.label}
                </HText>
              </View>
            ))}
          </View>
        </View>
        {noticeOpen ? (
          <View style={own.noticeCover}>
            <View role="alert" style={own.noticeBox}>
              <HText type="M14" style={own.noticeText}>
                {notice}
              </HText>
              <HButton title={strings.ok} onPress={() => setNoticeOpen(false)} />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The turned box must stay centred, because it rotates about its own middle: 800 by 400 centred on
 * a 400 by 800 screen covers it exactly after the turn.
 */
const own = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Laid out as wide as the screen is high, then turned.
  turned: {
    width: screenHeight,
    height: screenWidth,
    transform: [{ rotate: '90deg' }],
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(8),
  },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: moderateScale(16) },
  snapshot: { backgroundColor: colors.white, alignItems: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: moderateScale(8) },
  legendText: { color: colors.Bastille, marginLeft: moderateScale(4) },
  noticeCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.modalBg,
  },
  noticeBox: {
    width: '60%',
    backgroundColor: colors.white,
    borderRadius: moderateScale(12),
    padding: moderateScale(20),
  },
  noticeText: { color: colors.Bastille, textAlign: 'center', marginBottom: moderateScale(14) },
});
