/*
 * Shows the personal details from the verified reply in boxes that cannot be edited, and asks for
 * consent before the address step. Nothing is sent from here: `res` comes in as a route parameter,
 * is read field by field for display, and goes on as it came. The only state is the consent tick;
 * the agreement text opens in a sheet through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { UserInfoAgreementSheet } from '../newAddress/UserInfoAgreementSheet';
import { textField as textIn } from '../phrAccount';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterPhrUserInfoViaAbha'>;

/**
 * The reply's nested values are untyped, so a value that is not an object becomes an empty record
 * instead of breaking the property reads. For example, a `name` sent as the text 'Ravi Kumar'
 * gives `{}`, and the read of `name.first` is then undefined. Arrays count as objects and pass
 * through.
 */
const recordIn = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** A read-only box under its label. */
function ShownField({
  label,
  value,
  multiline,
}: {
  label: string;
  value: string;
  multiline?: boolean;
}) {
  // The box is fed by `value` alone: it is not editable, so the change callback has nothing to do.
  // A multiline box asks for three lines.
  return (
    <HInput
      label={label}
      _value={value}
      _editable={false}
      multiline={multiline}
      numberOfLines={multiline ? 3 : undefined}
      toGetTextFieldValue={() => undefined}
    />
  );
}

/** The ABHA account's details, as the new address will hold them, and the agreement. */
export function RegisterPhrUserInfoViaAbha({ navigation, route }: Props) {
  // The route may be opened without parameters; every read below tolerates a missing reply.
  const res = route.params?.res;
  const name = recordIn(res?.name);
  const birth = recordIn(res?.dateOfBirth);
  // Both contacts are read up front because each decides whether its box is drawn at all. The
  // other fields keep their box even when empty.
  const email = textIn(res?.email);
  const mobile = textIn(res?.mobile);
  // The tick lives only in this screen, so each new opening starts without consent, and it is not
  // part of what is handed on.
  const [agreed, setAgreed] = useState(false);
  // The link in the text and the sheet at the foot of the page share this ref; it is null until
  // the sheet has mounted, hence the optional call.
  const sheet = useRef<ActionSheetHandle>(null);
  const { showToast, toast } = useFadeToast();

  const onContinue = () => {
    // Without the tick the user gets a toast and stays; the Continue button itself is never
    // disabled.
    if (!agreed) {
      showToast(strings.plzSlctUserInfoAgreement);
      return;
    }
    // The reply is passed on whole, not just the fields shown, because the next step needs its
    // `sessionId` too. Replacing the route keeps this page out of the back stack.
    navigation.replace('RegisterPhrNewIDCreate', { res });
  };

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.register} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <ShownField label={strings.firstName} value={textIn(name.first)} />
        <ShownField label={strings.middleName} value={textIn(name.middle)} />
        <ShownField label={strings.lastName} value={textIn(name.last)} />
        <HText type="r16" style={own.label}>
          {strings.dateOfBirth}
        </HText>
        <View style={own.dateRow}>
          {(['date', 'month', 'year'] as const).map((part) => (
            <View key={part} style={own.datePart}>
              <HInput
                accessibilityLabel={`${strings.dateOfBirth} ${part}`}
                _value={textIn(birth[part])}
                _editable={false}
                inputBoxStyle={own.centred}
                toGetTextFieldValue={() => undefined}
              />
            </View>
          ))}
        </View>
        <ShownField label={strings.gender} value={textIn(res?.gender)} />
        {email ? <ShownField label={strings.email} value={email} /> : null}
        {mobile ? <ShownField label={strings.mobileNumber} value={mobile} /> : null}
        <ShownField label={strings.address} value={textIn(res?.address)} multiline />
        <ShownField label={strings.state} value={textIn(res?.stateName)} />
        <ShownField label={strings.district} value={textIn(res?.districtName)} />
        <ShownField label={strings.pincode} value={textIn(res?.pincode)} />
        <View style={own.agree}>
          <CheckBoxRow
            value={agreed}
            onPress={() => setAgreed((on) => !on)}
            accessibilityLabel={strings.phrUserAgree}
          />
          <HText type="R14" style={styles.flex}>
            {`${strings.phrUserAgree} `}
            <HText
              type="B14"
              color={colors.primary}
              role="link"
              onPress={() => sheet.current?.show()}
            >
              {strings.userInfoAggrement}
            </HText>
          </HText>
        </View>
        <ProceedButton title={strings.continue} onPress={onContinue} containerStyle={own.proceed} />
      </HKeyBoardAvoidWrapper>
      <UserInfoAgreementSheet sheetRef={sheet} />
      {toast}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(20) },
  label: { marginTop: moderateScale(20) },
  dateRow: { flexDirection: 'row', gap: moderateScale(10) },
  datePart: { width: '20%' },
  centred: { textAlign: 'center' },
  agree: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(25) },
  proceed: { marginTop: moderateScale(25) },
});
