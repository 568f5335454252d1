import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { HRadioButton } from '@/ui/kit/HRadioButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { setOcrDataAction } from '../actions';
import { DateField } from './components/DateField';
import { TagBlock, useTags } from './components/TagBlock';
import {
  detailsSaveBody,
  DOCTOR_MARK,
  firstMissing,
  LAB_LABEL,
  nameKinds,
  VACCINATION_LABEL,
  type NameKind,
} from './ocrSave';

type Props = NativeStackScreenProps<AppRoutes, 'ScanDetailScreen'>;

const NAME_MAX_LENGTH = 25;

/** The details of a read document, completed by the user and saved. */
export function ScanDetailScreen({ navigation, route }: Props) {
  const { medicalDataType: label, response, paramsObj, isDataColloector } = route.params;
  const isLab = label === LAB_LABEL;
  const isVaccination = label === VACCINATION_LABEL;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.ocr.isLoading);

  const [nameKind, setNameKind] = useState<NameKind>('Doctor');
  const [name, setName] = useState('');
  const [recordDate, setRecordDate] = useState<Date>();
  const [condition, setCondition] = useState('');
  const [description, setDescription] = useState('');
  const [labName, setLabName] = useState('');
  const [emergency, setEmergency] = useState(false);
  const [vaccinationFor, setVaccinationFor] = useState('');
  const [validityDate, setValidityDate] = useState<Date>();
  const tags = useTags(response?.tags);

  // A visit's collector returns to the visit's screen; anyone else starts afresh on the
  // tab bar, with nothing of the upload road left to go back to.
  const leave = () => {
    if (isDataColloector === true) navigation.goBack();
    else resetRootTo(navigation, 'TabNav');
  };

  const ocr = useSliceResult(
    'ocr',
    {
      [actionTypes.SET_OCR_DATA_SUCCESS]: leave,
      [actionTypes.SET_OCR_DATA_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(eventLogging.SCANNING_DETAIL);
  });

  const save = () => {
    const form = {
      nameKind,
      name,
      recordDate,
      condition,
      description,
      labName,
      selectedTags: tags.selected,
      emergency,
      vaccinationFor,
      validityDate,
    };
    const missing = firstMissing(label, form);
    if (missing) {
      showPopupWithOk(strings.tovira, missing);
      return;
    }
    ocr.sent('SET_OCR_DATA');
    dispatch(setOcrDataAction(detailsSaveBody(label, response.HealthRecordID, paramsObj, form)));
  };

  const now = new Date();
  const descriptionField = (
    <HInput
      label={strings.description}
      placeHolder={strings.enterDescription}
      _value={description}
      toGetTextFieldValue={setDescription}
      multiline
    />
  );
  const conditionField = (
    <HInput
      label={strings.conditionIllness}
      placeHolder={strings.enterConditionIllness}
      _value={condition}
      toGetTextFieldValue={setCondition}
    />
  );

  return (
    <View style={own.page}>
      <ScreenHeader title={strings.scanDetails} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {isLab ? (
          <>
            {typeof response?.UserMessage === 'string' && response.UserMessage !== '' ? (
              <View style={own.banner}>
                <GlyphIcon name="time-outline" size={moderateScale(22)} color={colors.primary} />
                <HText type="M14" style={own.bannerText}>
                  {strings.scanDigitalDataDisplayMsg}
                </HText>
              </View>
            ) : null}
            <HInput
              label={strings.labName}
              placeHolder={strings.enterLabName}
              required
              _value={labName}
              toGetTextFieldValue={setLabName}
            />
            {descriptionField}
            {conditionField}
          </>
        ) : (
          <>
            <View style={own.kinds} role="radiogroup">
              {nameKinds.map((kind) => (
                <KindChoice
                  key={kind}
                  kind={kind}
                  chosen={nameKind === kind}
                  onPress={() => setNameKind(kind)}
                />
              ))}
            </View>
            <HInput
              label={nameKind === 'Doctor' ? strings.drName : strings.hospitalName}
              placeHolder={nameKind === 'Doctor' ? strings.enterDrName : strings.enterHospitalName}
              required
              _value={name}
              toGetTextFieldValue={setName}
              _maxLength={NAME_MAX_LENGTH}
              insideLeftIcon={
                nameKind === 'Doctor'
                  ? () => (
                      <HText type="R16" color={colors.Bastille}>
                        {DOCTOR_MARK}
                      </HText>
                    )
                  : undefined
              }
            />
            <DateField
              label={strings.date}
              required
              value={recordDate}
              onPick={setRecordDate}
              maximumDate={now}
            />
            {isVaccination ? (
              <>
                <DateField
                  label={strings.VaccinationValidityDate}
                  value={validityDate}
                  onPick={setValidityDate}
                  // Never before today, nor before a date already chosen.
                  minimumDate={validityDate && validityDate > now ? validityDate : now}
                />
                <HInput
                  label={strings.VaccinationFor}
                  placeHolder={strings.enterVaccinationFor}
                  required
                  _value={vaccinationFor}
                  toGetTextFieldValue={setVaccinationFor}
                />
              </>
            ) : (
              conditionField
            )}
            {descriptionField}
          </>
        )}
        <TagBlock tags={tags} />
        <CheckBoxRow
          value={emergency}
          onPress={() => setEmergency((on) => !on)}
          label={strings.addThisEmergency}
          labelStyle={own.emergencyText}
          style={own.emergency}
        />
        <HButton title={strings.continue} type="S16" color={colors.white} onPress={save} />
        {isLab ? null : (
          <HButton
            title={strings.discard}
            type="S16"
            color={colors.primary}
            style={own.discard}
            onPress={leave}
          />
        )}
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

function KindChoice({
  kind,
  chosen,
  onPress,
}: {
  kind: NameKind;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={own.kind} onPress={onPress} accessible={false}>
      <HRadioButton accessibilityLabel={kind} check={chosen} onPress={onPress} />
      <HText type="M16" style={own.kindText}>
        {kind}
      </HText>
    </Pressable>
  );
}

const own = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: moderateScale(20), paddingBottom: moderateScale(30) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(16),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: colors.blueBg,
  },
  bannerText: { flex: 1, marginLeft: moderateScale(10), color: colors.Bastille },
  kinds: { flexDirection: 'row', marginTop: moderateScale(20) },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(30) },
  kindText: { marginLeft: moderateScale(10), color: colors.Bastille },
  emergency: { marginVertical: moderateScale(24) },
  emergencyText: { fontSize: moderateScale(14) },
  discard: {
    height: moderateScale(50),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
