/*
 * Closes the linking steps with a confirmation text and one button that navigates to PHRHome. It
 * makes no request, holds no state and reads nothing from its route params, so it looks the same
 * whatever the confirmation replied.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { StepIndicator } from './components/StepIndicator';
import { linkingLayout } from './components/linkingLayout';

type Props = NativeStackScreenProps<AppRoutes, 'FetchRecordScreen4'>;

/** The link is made; View My Records returns to PHRHome, closing the steps above it. */
export function FetchRecordScreen4({ navigation }: Props) {
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.FetchRecord} />
      <View style={linkingLayout.content}>
        <StepIndicator step={4} />
        <HText type="M18" align="center" style={own.done}>
          {strings.fetchrecordsText4}
        </HText>
      </View>
      <View style={[linkingLayout.footer, own.bottom]}>
        <HButton
          title={strings.viewMyRecords}
          type="M16"
          color={colors.white}
          onPress={() => navigation.navigate('PHRHome')}
        />
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes the free height of the column and pushes the footer to the
 * bottom. It is needed because the content above is a plain View sized by its text, and it works
 * only while the container is taller than its children.
 */
const own = StyleSheet.create({
  done: { marginTop: moderateScale(40) },
  bottom: { marginTop: 'auto' },
});
