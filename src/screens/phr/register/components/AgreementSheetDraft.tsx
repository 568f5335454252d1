// Until the shared agreement sheet lands: the same properties, the Aadhaar text only.
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';

/**
 * Draws the agreement in a sheet that the calling screen controls: the caller opens it through
 * `sheetRef`, and the button closes it through the same ref. Pressing the button reports nothing
 * back, so consent has to be recorded by the caller.
 */
export function UserInfoAgreementSheet({
  sheetRef,
}: {
  sheetRef: RefObject<ActionSheetHandle | null>;
  emailId?: string;
  mobileNo?: string;
}) {
  return (
    <ActionSheet ref={sheetRef} closable={false}>
      <View>
        <HText type="M18">{strings.userInfoAggrement}</HText>
        <ScrollView style={{ maxHeight: 400 }}>
          <HText type="R14">{strings.userInfoAggrementDes}</HText>
        </ScrollView>
        <HButton title={strings.continue} onPress={() => sheetRef.current?.hide()} />
      </View>
    </ActionSheet>
  );
}
