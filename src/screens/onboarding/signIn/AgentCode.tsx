/*
 * Takes an agent code from the cells or from an incoming link, sends it, and moves to
 * ConfirmDetails once the server accepts it. Both sources end in submit; typing gets there at the
 * sixth character, while a link fills and locks the cells and submits at once. The result returns
 * through the login slice, where a refusal empties and unlocks the cells. Skip goes to the same
 * next screen without sending anything.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { dynamicLinks, type IncomingLink } from '@/platform/dynamicLinks';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { addAgentTokenAction } from './actions';
import { agentCodeFromLink } from './agentLink';
import type { AppRoutes } from '@/constants/routeParams';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'AgentCode'>;

/**
 * Sets both the number of cells and the length at which typing submits. The two must agree, or a
 * full row of cells would not match the moment of sending.
 */
const CODE_LENGTH = 6;

/** The optional agent or referral code of a new sign-up, typed or taken from a link. */
export function AgentCode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mobile = useAppSelector((state) => state.login.onBoardingData.mobile_no) ?? '';
  const loading = useAppSelector((state) => state.login.isLoading);
  const [code, setCode] = useState('');
  // True while a link's code fills the cells, so that typing can't change a code already on its
  // way.
  const [locked, setLocked] = useState(false);
  const { showToast, toast } = useFadeToast();

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.ADD_AGENT_TOKEN_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      // A reply that arrives fine can still refuse the code, so the message is shown in either
      // case and the body's success flag decides what follows.
      [actionTypes.ADD_AGENT_TOKEN_SUCCESS]: (result) => {
        showToast(result.data?.message);
        // Only a literal true moves on. False or a missing flag counts as a refusal and gives the
        // person empty, editable cells.
        if (result.data?.success === true) {
          navigation.navigate('ConfirmDetails', { mobile_no: mobile });
        } else {
          setCode('');
          setLocked(false);
        }
      },
    },
    { ownRequestsOnly: true },
  );

  const submit = (agent_code: string) => {
    // Comes before the dispatch: the handlers above are limited to this screen's own requests, so
    // the request has to be noted before its result can arrive.
    sent('ADD_AGENT_TOKEN');
    dispatch(addAgentTokenAction({ agent_code }));
  };
  // Links arrive outside React's flow; they always reach the latest submit.
  const submitRef = useRef(submit);
  // With no dependency list this runs after every render, so the ref follows each new submit
  // closure.
  useEffect(() => {
    submitRef.current = submit;
  });

  const open = useMountedRef();
  useOnOpen(() => {
    void logEvent(eventLogging.AGENT_CODE);
    // Shared by the link that opened the app and by links arriving while the screen is open, so
    // both are treated alike.
    const take = (link: IncomingLink | null) => {
      const fromLink = agentCodeFromLink(link?.url);
      // The initial link is looked up asynchronously and may turn up after the screen has closed.
      // A link without an agent code is ignored too, leaving typed characters and the lock as they
      // were.
      if (!open.current || fromLink === undefined) return;
      setCode(fromLink);
      setLocked(true);
      // Setting the state only fills the cells; the length check sits in onChangeCode, which
      // handles typing, so a link's code must be submitted explicitly.
      submitRef.current(fromLink);
    };
    // A failed lookup is treated like having no link: the cells simply stay open for typing.
    void dynamicLinks.getInitialLink().then(take, () => undefined);
    // Hands back the unsubscribe function, so that listening ends with the screen.
    return dynamicLinks.onLink(take);
  });

  const onChangeCode = (text: string) => {
    setCode(text);
    // Tested on every change: 'AGT12' sends nothing, 'AGT123' sends. Deleting a character and
    // typing it again reaches six once more and sends again, which is the way to retry after a
    // failed request.
    if (text.length === CODE_LENGTH) submit(text);
  };

  return (
    <KeyboardDismissArea style={styles.mainContainer}>
      <View style={own.content}>
        <View style={own.topRow}>
          <HText type="M14" color={colors.onBoardingSubTitleText}>
            {strings.step1}
          </HText>
          <Pressable
            role="button"
            accessibilityLabel={strings.skip}
            onPress={() => navigation.navigate('ConfirmDetails', { mobile_no: mobile })}
          >
            <HText type="B16" color={colors.primary}>
              {strings.skip}
            </HText>
          </Pressable>
        </View>
        <HText type="B24" style={styles.mt20} accessibilityRole="header">
          {strings.enterAgentCode}
        </HText>
        <HText type="R14" align="center" color={colors.onBoardingSubTitleText} style={styles.mt20}>
          {strings.agentCodeDesc}
        </HText>
        <CodeCells
          length={CODE_LENGTH}
          value={code}
          onChangeText={onChangeCode}
          label={strings.enterAgentCode}
          editable={!locked}
        />
      </View>
      {toast}
      {loading ? <HLoader /> : null}
    </KeyboardDismissArea>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
