import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AppRoutes } from '@/constants/routeParams';
import {
  IrregularityGraphSheet,
  type IrregularValue,
} from '@/screens/records/review/IrregularityGraphSheet';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';

// Nothing in the app opens the irregularity sheet yet: this screen opens it with the value
// in its parameters, as a report's screen would.
export function IrregularityGraphHost({
  route,
}: Pick<NativeStackScreenProps<AppRoutes, keyof AppRoutes>, 'route'>) {
  const sheet = useRef<ActionSheetHandle>(null);
  const value = (route.params as { value?: IrregularValue } | undefined)?.value;
  useEffect(() => sheet.current?.show(), []);
  return (
    <View style={{ flex: 1 }}>
      <IrregularityGraphSheet ref={sheet} value={value} />
    </View>
  );
}

/** The host in the lab review's place, for a screen test app given these screens. */
export const irregularityHostScreens = { ReviewLabReportScreen: IrregularityGraphHost };
