/*
 * Keeps the expense filter's choices in state and turns them into a request body when the user
 * confirms. The fields hand back a whole new choices object on a change; it is stored here and
 * flows down to them again. The button hides the sheet and passes the body up through `onApply`,
 * while the close icon hides it without calling the parent. The parent opens the sheet through the
 * ref.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, screenFullHeight } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HeaderIcon } from '@/ui/kit/HeaderIcon';
import { CostChoiceFields } from './components/CostChoiceFields';
import { filterBody, noCostChoices } from './costChoices';

/**
 * Taken from what `filterBody` returns, so a field added there reaches the type of `onApply`
 * without a second declaration.
 */
export type CostFilterBody = ReturnType<typeof filterBody>;

interface CostFilterSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /** Called with the finished body on "View All"; the sheet sends nothing itself. */
  onApply: (body: CostFilterBody) => void;
}

/** The expense list's filter; what was chosen stays while the list stays open. */
export function CostFilterSheet({ ref, onApply }: CostFilterSheetProps) {
  const sheet = useRef<ActionSheetHandle>(null);
  // Each method looks up `sheet.current` when it is called, so a call before the inner sheet is
  // mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
    setModalVisible: (visible: boolean) => sheet.current?.setModalVisible(visible),
  }));
  // The function itself is passed, so React calls it for the first value: no days, nothing ticked.
  const [choices, setChoices] = useState(noCostChoices);

  const apply = () => {
    // Hiding leaves `choices` as they are, so the sheet reopens with the same ticks. With nothing
    // chosen the body is `{ CostHead: [], PaymentMethod: [] }`, without any date key.
    sheet.current?.hide();
    onApply(filterBody(choices));
  };

  return (
    <ActionSheet ref={sheet} containerStyle={own.sheet} accessibilityLabel={strings.filter}>
      <View style={own.head}>
        <HText type="S20" role="heading" style={own.title}>
          {strings.filter}
        </HText>
        <HeaderIcon name="close" label={strings.close} onPress={() => sheet.current?.hide()} />
      </View>
      <ScrollView style={own.body} keyboardShouldPersistTaps="handled">
        <CostChoiceFields choices={choices} onChange={setChoices} />
      </ScrollView>
      <HButton
        title={strings.viewAll}
        onPress={apply}
        type="S16"
        color={colors.white}
        containerStyle={own.button}
      />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.Bastille },
  body: { maxHeight: screenFullHeight * 0.6 },
  button: { marginTop: moderateScale(16) },
});
