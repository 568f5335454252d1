/*
 * Shows the stored questionnaire as a section that opens and closes under one heading. The raw
 * questionnaire goes through `healthcareRows`, and each row it returns becomes a question, its
 * answer lines and a pencil button. The pencil passes the row's position to `questionnaireStep` to
 * find the screen to open, so both helpers must number the questions alike. The open flag is the
 * one piece of state here; the rows are derived from the prop on each render.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { healthcareRows } from '@/screens/family/actions';
import { questionnaireStep } from '@/screens/home/actions';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';

/** The medical-history answers, closed until the heading is tapped; each with its edit. */
export function HealthcareAnswers({ questionaire }: { questionaire: unknown }) {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  // Lives as long as the component stays mounted: going to an edit step and back keeps the section
  // open, while a fresh mount starts closed.
  const [open, setOpen] = useState(false);
  // Runs while the section is closed too. An empty result still leaves a heading that opens onto
  // nothing, so a caller that wants no section must not render this component.
  const rows = healthcareRows(questionaire);
  return (
    <View style={own.section}>
      <Pressable
        role="button"
        aria-label={strings.PersonalHealthcareInformation}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={own.heading}
      >
        <HText type="S18" style={own.headingText}>
          {strings.PersonalHealthcareInformation}
        </HText>
        <GlyphIcon
          name={open ? 'chevron-down' : 'chevron-forward'}
          size={moderateScale(20)}
          color={colors.Bastille}
        />
      </Pressable>
      {open
        ? rows.map((row) => {
            // `position` is both the React key and the input for the edit route, so it must be
            // unique among the rows. The map index would open the wrong question if a row were
            // ever left out or reordered.
            return (
              <View key={row.position} style={own.answer}>
                <View style={own.answerText}>
                  <HText type="M14" style={own.question}>
                    {row.question}
                  </HText>
                  {row.lines.map((line, index) => (
                    <HText key={index} type="R14" style={own.line}>
                      {line}
                    </HText>
                  ))}
                </View>
                <Pressable
                  role="button"
                  aria-label={`${strings.edit} ${row.question}`}
                  hitSlop={8}
                  onPress={() =>
                    navigation.navigate(questionnaireStep(row.position), {
                      come_from: 'question_edit',
                    })
                  }
                >
                  <GlyphIcon
                    name="create-outline"
                    size={moderateScale(20)}
                    color={colors.primary}
                  />
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * `flex: 1` on the text columns lets long questions wrap and keeps the chevron and the pencil at
 * the right edge.
 */
const own = StyleSheet.create({
  section: { marginTop: moderateScale(16) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(10),
  },
  headingText: { flex: 1, color: colors.Bastille },
  answer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: moderateScale(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  answerText: { flex: 1, marginRight: moderateScale(10) },
  question: { color: colors.gray2, marginBottom: moderateScale(4) },
  line: { color: colors.Bastille },
});
