/*
 * Draws the band at the top of Home from plain props and passes each press to a callback of the
 * parent. The only value worked out here is the badge text, which decides both what is seen on the
 * bell and what a screen reader says.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { NotificationIcon, PersonIcon, Support_agent } from '@/ui/kit/icons';
import { badgeText } from '../homeModel';

interface Props {
  greeting: string;
  name: string;
  picture?: string;
  unread: number;
  onSupport: () => void;
  onNotifications: () => void;
  onAccount: () => void;
}

/** The band at the top: greeting and name, support, the bell with its badge, the avatar. */
export function HomeHeader({ greeting, name, picture, unread, ...open }: Props) {
  // A falsy result means no badge: the red disc is left out and the bell's label is the plain
  // word. A text such as "3" is drawn in the disc and also added to the label, since the label
  // replaces the bell's content for screen readers.
  const badge = badgeText(unread);
  // The three callbacks arrive gathered in open. The name is cut to one line so that a long one
  // cannot make the band taller, and without a picture a person icon of the avatar's size takes
  // its place.
  return (
    <LinearGradient
      colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={own.band}
    >
      <View style={own.names}>
        <HText type="M14" style={own.white}>
          {`${greeting},`}
        </HText>
        <HText type="S20" numberOfLines={1} style={own.white}>
          {name}
        </HText>
      </View>
      <Pressable role="button" aria-label={strings.Support} hitSlop={8} onPress={open.onSupport}>
        <Support_agent />
      </Pressable>
      <Pressable
        role="button"
        aria-label={badge ? `${strings.notifications} ${badge}` : strings.notifications}
        hitSlop={8}
        onPress={open.onNotifications}
        style={own.bell}
      >
        <NotificationIcon />
        {badge ? (
          <View style={own.badge}>
            <HText type="S10" style={own.white}>
              {badge}
            </HText>
          </View>
        ) : null}
      </Pressable>
      <Pressable role="button" aria-label={strings.account} onPress={open.onAccount}>
        {picture ? (
          <Image source={{ uri: picture }} style={own.avatar} />
        ) : (
          <PersonIcon size={moderateScale(40)} />
        )}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * names takes all the free width, which pushes the icons to the right edge. The badge is placed
 * absolutely with negative offsets, so it overhangs the bell's corner without moving its
 * neighbours. Its least width equals its height of 18 and its radius is 9, so a short text sits in
 * a circle and a longer one stretches it into a pill.
 */
const own = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(14),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    paddingBottom: moderateScale(18),
  },
  names: { flex: 1 },
  white: { color: colors.white },
  bell: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -moderateScale(6),
    right: -moderateScale(8),
    minWidth: moderateScale(18),
    height: moderateScale(18),
    borderRadius: moderateScale(9),
    paddingHorizontal: 3,
    backgroundColor: colors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(20) },
});
