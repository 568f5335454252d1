import { useState } from 'react';
import { View } from 'react-native';
import { strings } from '@/localisation';
import { HtmlView } from '@/platform/webView';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { termsAndConditionAction } from '../actions';

export interface LegalTextScreenProps {
  /** What the back end is asked for. */
  type: 'terms_and_condition' | 'privacy_policy';
  /** The reply's `data` field that holds the HTML. */
  field: 'termsandcondition' | 'privacy';
  title: string;
  event: string;
}

/** A text the back end keeps as HTML, under a title row that goes back. */
export function LegalTextScreen({ type, field, title, event }: LegalTextScreenProps) {
  const dispatch = useAppDispatch();
  const [html, setHtml] = useState('');
  const [loading, setLoading] = useState(true);

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.GET_TERMS_AND_CONDITION_FAILED]: (result) => {
        setLoading(false);
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.GET_TERMS_AND_CONDITION_SUCCESS]: (result) => {
        setLoading(false);
        const data = result.data?.data as Record<string, unknown> | undefined;
        const text = data?.[field];
        // Without its text the page would stand empty: say so, the title row still goes back.
        if (typeof text === 'string' && text.trim() !== '') setHtml(text);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
    },
    { ownRequestsOnly: true },
  );

  useOnOpen(() => {
    void logEvent(event);
    sent('GET_TERMS_AND_CONDITION');
    dispatch(termsAndConditionAction({ type }));
  });

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} />
      <HtmlView html={html} style={styles.flex} accessibilityLabel={title} testID="legal-text" />
      {loading ? <HLoader /> : null}
    </View>
  );
}
