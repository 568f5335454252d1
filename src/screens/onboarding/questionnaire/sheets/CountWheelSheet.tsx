import { useState, type ComponentType } from 'react';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { NumberWheelPickerProps } from '@/ui/kit/WheelPickers';
import type { CountSheetProps } from '../components/CountQuestion';
import { DetailSheet } from '../components/DetailSheet';
import { WheelFrame, wheelFrame } from '../components/WheelFrame';

interface CountWheelSheetProps extends CountSheetProps {
  heading: string;
  /** A wheel that reports the index it settles on. */
  Wheel: ComponentType<NumberWheelPickerProps>;
  /** The amount Done hands back for the wheel's index, or for a wheel not yet moved. */
  amountAt: (index: number | undefined) => number | undefined;
  /** Design widths of the wheel's area and of its mark. */
  width: number;
  markWidth: number;
  /** Shown under the wheel. */
  unit?: string;
}

/** An amount on a wheel; the wheel keeps its place after Done and starts again after Cancel. */
export function CountWheelSheet({
  sheetRef,
  onDone,
  onCancel,
  heading,
  Wheel,
  amountAt,
  width,
  markWidth,
  unit,
}: CountWheelSheetProps) {
  const [index, setIndex] = useState<number>();
  return (
    <DetailSheet
      sheetRef={sheetRef}
      heading={heading}
      onDone={() => {
        onDone(amountAt(index));
        sheetRef.current?.hide();
      }}
      onCancel={() => {
        onCancel();
        setIndex(undefined);
        sheetRef.current?.hide();
      }}
    >
      <WheelFrame width={width} markWidth={markWidth} barWidth={30}>
        <Wheel
          accessibilityLabel={heading}
          style={wheelFrame.wheel}
          selectedIndex={index}
          onValueChange={setIndex}
        />
        {unit ? (
          <HText type="M16" color={colors.black} align="center">
            {unit}
          </HText>
        ) : null}
      </WheelFrame>
    </DetailSheet>
  );
}
