/*
 * Draws a labelled switch for each family permission code and keeps no state: the current values
 * come in as a prop, and a toggle goes out through onChange as a complete new object for the
 * parent to store.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { FamilyPermissionCode } from '../actions';
import {
  familyPermissionCodes,
  familyPermissionLabel,
  type PermissionSwitches,
} from './familyPermissions';

interface PermissionSwitchRowsProps {
  value: PermissionSwitches;
  onChange: (next: PermissionSwitches) => void;
}

/** The two family permissions as switch rows, in code order; each sheet keeps its own. */
export function PermissionSwitchRows({ value, onChange }: PermissionSwitchRowsProps) {
  // Copies before setting, so the parent's object is not changed and the other switch keeps its
  // value: { 1: true, 2: true } with code 2 turned off gives { 1: true, 2: false }.
  const flip = (code: FamilyPermissionCode, on: boolean) => onChange({ ...value, [code]: on });
  return (
    <View>
      {familyPermissionCodes.map((code) => {
        // Serves as both the visible text and the switch's accessible name.
        const label = familyPermissionLabel(code);
        return (
          <View key={code} style={own.row}>
            <HText type="M14" style={own.label}>
              {label}
            </HText>
            <Switch
              accessible
              role="switch"
              accessibilityLabel={label}
              accessibilityState={{ checked: value[code] }}
              value={value[code]}
              onValueChange={(on) => flip(code, on)}
              trackColor={{ true: colors.primary, false: colors.gray1 }}
              thumbColor={colors.white}
            />
          </View>
        );
      })}
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  label: { flex: 1, color: colors.Bastille, marginRight: moderateScale(12) },
});
