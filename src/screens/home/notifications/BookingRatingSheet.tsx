/*
 * Asks for a rating of one to five stars in an action sheet and hands it to the parent. The parent
 * opens and hides the sheet through the ref; pressing submit only reports the number.
 */
import { useState, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { imageAssets } from '@/ui/imageAssets';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { sheetBox } from './sheetBox';

interface Props {
  ref?: Ref<ActionSheetHandle>;
  /** The rating chosen, 1 to 5. */
  onDone: (rating: number) => void;
}

/**
 * Each number serves as key, label and rating. Choosing 3 fills stars 1 to 3, because a star is
 * filled when its number is at most the rating.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars for a visit the user accepts. */
export function BookingRatingSheet({ ref, onDone }: Props) {
  // 0 means that no star has been chosen yet, which leaves all five unfilled.
  const [rating, setRating] = useState(0);
  const submit = () => {
    // Without a choice the popup appears and onDone is not called, so the parent gets no rating
    // below 1.
    if (rating === 0) showPopupWithOk(strings.tovira, strings.pleaseSelectRating);
    else onDone(rating);
  };
  return (
    <ActionSheet
      ref={ref}
      accessibilityLabel={strings.accept}
      containerStyle={[sheetBox, own.sheet]}
    >
      <View style={own.stars}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            role="button"
            aria-label={`${n}`}
            aria-selected={n <= rating}
            hitSlop={4}
            onPress={() => setRating(n)}
          >
            <Image
              source={n <= rating ? imageAssets.star_fill : imageAssets.star_unfill}
              style={own.star}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
      <HButton title={strings.submit} type="S16" color={colors.white} onPress={submit} />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: { gap: moderateScale(16) },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(12) },
  star: { width: moderateScale(36), height: moderateScale(36) },
});
