/*
 * Lays out a member's profile for reading, using only what the `profileData` route parameter
 * carries: nothing is requested, changed or kept in state here. The header shows the portrait and
 * name beside a back button, and the scrolling part shows personal details, then insurance files,
 * then healthcare answers. The functions in `profileText` turn the profile into labels and lines,
 * so this code decides order and looks, not wording.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { DetailLine, DetailRows } from './components/DetailRows';
import { MediclaimFiles } from './components/MediclaimFiles';
import { MemberPortrait } from './components/MemberPortrait';
import { healthcareRows, personalProfileRows } from './profileText';

type Props = NativeStackScreenProps<AppRoutes, 'FamilyMemberDetail'>;

/** A member's profile and medical-history answers, read only. */
export function FamilyMemberDetail({ navigation, route }: Props) {
  // Opened without parameters, or without a profile in them, the screen works from an empty
  // object. Reading a field then gives undefined instead of throwing, and the name falls back to
  // an empty text.
  const profile = route.params?.profileData ?? {};
  // Worked out ahead of the markup because its length decides whether the healthcare heading is
  // drawn at all: with no answers, the heading goes along with the list.
  const answers = healthcareRows(profile.questionaire);

  return (
    <View style={own.screen}>
      <View style={own.header}>
        <Pressable role="button" aria-label={BACK_LABEL} hitSlop={12} onPress={navigation.goBack}>
          <GlyphIcon name="chevron-back" size={moderateScale(26)} color={colors.primary} />
        </Pressable>
        <MemberPortrait uri={profile.profile_picture} size={moderateScale(44)} />
        <HText type="S18" numberOfLines={1} style={own.name}>
          {typeof profile.full_name === 'string' ? profile.full_name : ''}
        </HText>
      </View>
      <ScrollView contentContainerStyle={own.content}>
        <HText type="S16" role="heading" style={own.section}>
          {strings.PersonalProfile.toUpperCase()}
        </HText>
        <DetailRows rows={personalProfileRows(profile)} />
        <MediclaimFiles profile={profile} />
        <View style={own.divider} />
        {answers.length > 0 ? (
          <>
            <HText type="S16" role="heading" style={own.section}>
              {strings.PersonalHealthcareInformation.toUpperCase()}
            </HText>
            {answers.map((answer, index) => (
              <DetailLine key={index} label={answer.question}>
                {answer.lines.map((line, i) => (
                  <HText key={i} type="M16" style={own.value}>
                    {line}
                  </HText>
                ))}
              </DetailLine>
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * In the header row `name` takes the width left by the button and the portrait, which gives its
 * single-line limit an edge to cut a long name at.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  name: { flex: 1, color: colors.Bastille, marginLeft: moderateScale(12) },
  content: { padding: moderateScale(16), paddingBottom: moderateScale(64) },
  section: { color: colors.primary, marginTop: moderateScale(12), marginBottom: moderateScale(4) },
  value: { color: colors.Bastille },
  divider: {
    height: moderateScale(6),
    backgroundColor: colors.lightBorder,
    marginVertical: moderateScale(16),
  },
});
