// The ABHA account and reactivation screens with a stand-in for the profile under `MyABHAProfile`: it puts a
// profile result into the slot as it opens and counts the profile results it handles, as the
// profile screen would act on them.
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import type { ScreenMap } from '@/app/routeKeys';
import { abhaAccountScreens } from '@/screens/abha/account/screens';
import { abhaReactivationScreens } from '@/screens/abha/reactivation/screens';
import { useAbhaResult } from '@/screens/abha/useAbhaResult';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch } from '@/state/store';

function ProfileProbe() {
  const dispatch = useAppDispatch();
  const [handled, setHandled] = useState(0);
  useAbhaResult({ [actionTypes.GET_ABHA_PROFILE_SUCCESS]: () => setHandled((n) => n + 1) });
  useEffect(() => {
    dispatch({ type: actionTypes.GET_ABHA_PROFILE_SUCCESS, data: {} });
  }, [dispatch]);
  return <Text>{`profile results handled: ${handled}`}</Text>;
}

export const abhaAccountTestScreens: ScreenMap = {
  ...abhaAccountScreens,
  ...abhaReactivationScreens,
  MyABHAProfile: ProfileProbe,
};
