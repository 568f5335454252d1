import type { View } from 'react-native';
import { moderateScale } from '@/constants';
import { captureView, markLogo, markText, sharePicture } from '@/platform/chartSnapshot';
import { getUserDetail } from '@/services/appStorage';
import { colors } from '@/ui/colors';
import { imageAssets } from '@/ui/imageAssets';

const SHARE_TITLE = 'Share via';

/**
 * Shares a chart as a picture: the view captured, the user's full name drawn at its top
 * centre and the app's logo at its top right. Nothing is shown meanwhile, and a failed
 * step (the user closing the share sheet too) ends it without a word.
 */
export async function shareChartSnapshot(view: View | null): Promise<void> {
  if (!view) return;
  try {
    const picture = await captureView(view);
    const user = await getUserDetail();
    if (!user) return;
    const fullName = typeof user.full_name === 'string' ? user.full_name : '';
    const named = await markText(picture, {
      text: fullName,
      color: colors.Bastille,
      fontName: 'Inter-Medium',
      fontSize: moderateScale(32),
    });
    const marked = await markLogo(named, imageAssets.logoWithText);
    await sharePicture(marked, SHARE_TITLE);
  } catch {
    // Ends silently, as each step's failure does.
  }
}
