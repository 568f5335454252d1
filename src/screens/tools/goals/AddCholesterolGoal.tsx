/*
 * Holds the target as the text of one numeric input and lets GoalTargetForm ask for it through
 * targets. An empty field is answered with a popup and no values; otherwise the text itself is
 * returned, not a number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { HInput } from '@/ui/kit/HInput';
import { GoalTargetForm } from './components/GoalTargetForm';
import { asShown, type GoalTarget } from './goalModel';

type Props = NativeStackScreenProps<AppRoutes, 'AddCholesterolGoal'>;

/** One cholesterol target with its date, new or the list's row edited. */
export function AddCholesterolGoal({ navigation, route }: Props) {
  const item = route.params.item as GoalTarget;
  const isEdit = route.params.isEdit === true;
  // Stays a string throughout, so an empty field can be told apart from a typed 0.
  const [target, setTarget] = useState(() => (isEdit ? asShown(item.target) : ''));
  return (
    <GoalTargetForm
      title={strings.Cholesterol}
      item={item}
      isEdit={isEdit}
      body="keyboard"
      targets={() => {
        // Only the empty string is turned away here. The popup is shown before undefined is
        // returned, so the user learns why there are no values.
        if (target === '') {
          showPopupWithOk(strings.tovira, strings.please_enter_valid_value);
          return undefined;
        }
        return { target };
      }}
      onSaved={() => navigation.navigate('Cholesterol')}
    >
      <HInput
        label={strings.Target}
        placeHolder={strings.enterValue}
        keyBoardType="numeric"
        required
        _value={target}
        toGetTextFieldValue={setTarget}
      />
    </GoalTargetForm>
  );
}
