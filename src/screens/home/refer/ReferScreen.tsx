/*
 * Draws the invitation page and passes the referral message to the share sheet. Opening it starts
 * a read of the stored user detail and logs the visit; neither is waited for. The outcome of the
 * read is kept in state, and a press on the button uses it, or reads the detail itself when there
 * is no outcome yet, before the message is built from the referral code.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { shareMessage } from '@/platform/fileShare';
import { getUserDetail } from '@/services/appStorage';
import type { SessionUser } from '@/services/sessionGlobals';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { referralShare } from './referralMessage';

type Props = NativeStackScreenProps<AppRoutes, 'ReferScreen'>;

// The same words in every language.
const INVITE_NOTE =
  'Invite your friends or family members to use Tovira to organise their medical records and share them effortlessly.';

/** Hands the invitation with the user's referral code to the share sheet. */
export function ReferScreen(_props: Props) {
  const mounted = useMountedRef();
  // `undefined` means not read yet and `false` that the read failed. The difference matters in
  // `invite`: `??` lets `false` through, so a failed read is not repeated, while `undefined` leads
  // to a new one.
  const [user, setUser] = useState<SessionUser | false | undefined>(undefined);

  useOnOpen(() => {
    // The read may end after the user has left, so both outcomes check the ref before setting
    // state.
    void getUserDetail().then(
      (u) => mounted.current && setUser(u),
      () => mounted.current && setUser(false),
    );
    void logEvent(eventLogging.REFER);
  });

  const invite = async () => {
    // Pressed before the stored detail was read: read it now, so the code is in.
    const known = user ?? (await getUserDetail().catch(() => false as const));
    // A failed read does not stop the invitation: the code is then undefined and the message goes
    // out without its referral block.
    await shareMessage(referralShare(known ? known.ref_code : undefined));
  };

  return (
    <View style={own.screen}>
      <ScreenHeader title={strings.Referafriend} />
      <ScrollView contentContainerStyle={own.content}>
        <Image source={imageAssets.ReferImage} style={own.picture} resizeMode="contain" />
        <HText type="M16" style={own.note}>
          {INVITE_NOTE}
        </HText>
        <HButton
          title={strings.SendInvite}
          type="S16"
          color={colors.white}
          onPress={() => void invite()}
        />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: moderateScale(20), gap: moderateScale(24) },
  picture: { width: '100%', height: moderateScale(240) },
  note: { textAlign: 'center', color: colors.Bastille },
});
