import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { isWeb } from '@/platform/os';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

const COLLAPSED_LINES = 2;
const LINE_HEIGHT = moderateScale(20);

/**
 * A description on two lines with a "Show More" / "Show Less" toggle, shown whenever the
 * laid-out text takes two lines or more. The browser sends no text-layout event, so there
 * the lines are counted from the laid-out element's height.
 */
export const ExpandableText = memo(function ExpandableText({
  text,
  color,
}: {
  text?: string;
  /** The text's colour; the toggle keeps the primary colour. */
  color?: string;
}) {
  const [expanded, setExpanded] = useState(false);
  const [hasToggle, setHasToggle] = useState(false);
  if (!text) return <View style={own.gap} />;

  const onTextLayout = (e: NativeSyntheticEvent<TextLayoutEventData>) =>
    setHasToggle(e.nativeEvent.lines.length >= COLLAPSED_LINES);
  const onLayout = (e: LayoutChangeEvent) =>
    setHasToggle(Math.round(e.nativeEvent.layout.height / LINE_HEIGHT) >= COLLAPSED_LINES);

  return (
    <View style={own.box}>
      <HText
        type="R14"
        color={color}
        style={own.text}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        {...(isWeb ? { onLayout } : { onTextLayout })}
      >
        {text}
      </HText>
      {hasToggle ? (
        <Pressable role="button" hitSlop={6} onPress={() => setExpanded((e) => !e)}>
          <HText type="B14" color={colors.primary}>
            {expanded ? strings.ShowLess : strings.ShowMore}
          </HText>
        </Pressable>
      ) : null}
    </View>
  );
});

const own = StyleSheet.create({
  gap: { height: moderateScale(6) },
  box: { marginBottom: moderateScale(6) },
  text: { lineHeight: LINE_HEIGHT },
});
