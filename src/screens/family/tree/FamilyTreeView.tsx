/*
 * Draws nested family nodes as a chart that scrolls both ways and grows with the zoom. One set of
 * sizes is computed at the top and passed down unchanged, so portraits, text and connector lines
 * keep their proportions. The drawing is recursive: a list draws its nodes, and a node with
 * children draws a stem, then a row of columns, each holding a connector band and a one-node list
 * for that child. The recursion ends at nodes without children. No state is kept here; a press
 * hands the node itself back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { fontWeights } from '@/ui/fonts';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import type { FamilyTreeNode } from '../familyModel';
import { treeSizes, type TreeSizes } from './treeSizes';

/**
 * The top padding is this room minus the lift, which is zero or negative. At zoom 6 that gives 20
 * + 45 = 65 in unscaled units, so the raised top row still starts 20 below the edge; at zoom 6.5
 * the lift is 0 and the padding 20.
 */
const TOP_ROOM = moderateScale(20);

interface FamilyTreeViewProps {
  /** The top nodes, drawn one under another; each one's children below it. */
  tree: FamilyTreeNode[];
  /**
   * Reached only for nodes whose is_accepted is exactly true, since the others are drawn disabled.
   */
  onPress: (node: FamilyTreeNode) => void;
  /** The zoom every size follows. */
  z: number;
}

/** The family as the back end nests it: portraits joined by connector lines. */
function FamilyTreeViewBase({ tree, onPress, z }: FamilyTreeViewProps) {
  const sizes = treeSizes(z);
  // A tall tree scrolls down; the room at the top takes the top level's lift.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={own.tall}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[own.centred, { paddingTop: TOP_ROOM - sizes.lift }]}
        testID="family-tree"
      >
        <NodeList nodes={tree} sizes={sizes} onPress={onPress} />
      </ScrollView>
    </ScrollView>
  );
}

/**
 * The props are compared by reference: a tree changed in place is not redrawn, and a new onPress
 * function on each parent render redraws the whole tree.
 */
export const FamilyTreeView = memo(FamilyTreeViewBase);

interface LevelProps {
  sizes: TreeSizes;
  onPress: (node: FamilyTreeNode) => void;
}

/** A list of nodes, one under another, centred and (at small zooms) lifted. */
function NodeList({ nodes, sizes, onPress }: LevelProps & { nodes: FamilyTreeNode[] }) {
  // Lists sit inside lifted lists, so the lift adds up: at zoom 6 the third level is drawn 3 × 45
  // = 135 unscaled units above its layout place. The index in the key keeps two entries of the
  // same member apart.
  return (
    <View testID="tree-level" style={[own.level, { top: sizes.lift }]}>
      {nodes.map((node, index) => (
        <TreeNode key={`${node.member_id}-${index}`} node={node} sizes={sizes} onPress={onPress} />
      ))}
    </View>
  );
}

function TreeNode({ node, sizes, onPress }: LevelProps & { node: FamilyTreeNode }) {
  // Null and undefined both count as no children, which leaves out the stem and the row below.
  const children = node.children ?? [];
  // A name that is not a string becomes empty; its line is then left out and the nickname, if
  // there is one, labels the button.
  const name = typeof node.profile_name === 'string' ? node.profile_name : '';
  const nick = typeof node.nick_name === 'string' ? node.nick_name : '';
  // A missing or null flag counts as not accepted, so the portrait is shown but cannot be pressed.
  const accepted = node.is_accepted === true;
  const picture = node.profile_picture ? { uri: node.profile_picture } : imageAssets.defaultProfile;
  return (
    <View style={own.node}>
      <Pressable
        role="button"
        aria-label={name || nick || undefined}
        aria-disabled={!accepted}
        disabled={!accepted}
        onPress={() => onPress(node)}
        style={[own.person, { marginHorizontal: sizes.margin }]}
      >
        <View
          testID="tree-portrait"
          style={[
            own.disc,
            { width: sizes.portrait, height: sizes.portrait, borderRadius: sizes.portrait / 2 },
          ]}
        >
          <Image
            source={picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={{
              width: sizes.portrait * 0.9,
              height: sizes.portrait * 0.9,
              borderRadius: (sizes.portrait * 0.9) / 2,
            }}
          />
          {node.status === 'pending' ? (
            <View
              testID="pending-badge"
              aria-label="Pending"
              style={[
                own.badge,
                {
                  padding: sizes.badgePadding,
                  borderRadius: sizes.badgeRadius,
                  right: -sizes.badgeOffset,
                },
              ]}
            >
              <GlyphIcon name="time-outline" size={sizes.clock} color={colors.white} />
            </View>
          ) : null}
        </View>
        {name ? (
          <HText style={[own.name, { fontSize: sizes.nameFont }]} numberOfLines={1}>
            {name}
          </HText>
        ) : null}
        {nick ? (
          <HText style={[own.nick, { fontSize: sizes.nickFont }]} numberOfLines={1}>
            {`(${nick})`}
          </HText>
        ) : null}
      </Pressable>
      {children.length > 0 ? (
        <>
          <View
            testID="tree-stem"
            style={{ width: sizes.line, height: sizes.stemLength, backgroundColor: colors.primary }}
          />
          <View style={own.children}>
            {children.map((child, index) => (
              <View key={`${child.member_id}-${index}`} style={own.column}>
                <Band sizes={sizes} left={index > 0} right={index < children.length - 1} />
                <NodeList nodes={[child]} sizes={sizes} onPress={onPress} />
              </View>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The connector above a child: a line down its centre, and the halves of the bar that
 * joins it to its left and right neighbours.
 */
function Band({ sizes, left, right }: { sizes: TreeSizes; left: boolean; right: boolean }) {
  // With three children the first band draws its right half, the middle one both halves and the
  // last its left half; the columns touch, so the halves meet as one bar. An only child gets just
  // the vertical line.
  const line = { backgroundColor: colors.primary };
  return (
    <View testID="tree-band" style={[own.band, { height: sizes.band }]}>
      <View
        testID="band-vertical"
        style={[line, own.vertical, { width: sizes.line, marginLeft: -sizes.line / 2 }]}
      />
      {left ? (
        <View testID="band-left" style={[line, own.leftHalf, { height: sizes.line }]} />
      ) : null}
      {right ? (
        <View testID="band-right" style={[line, own.rightHalf, { height: sizes.line }]} />
      ) : null}
    </View>
  );
}

/**
 * The halves and the vertical line are placed by percentages of the band, so the band must stretch
 * to its column's full width. Top alignment of the children row keeps the bars of neighbouring
 * columns at one height, however deep each subtree is.
 */
const own = StyleSheet.create({
  tall: { flexGrow: 1, paddingBottom: moderateScale(80) },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'flex-start' },
  level: { alignItems: 'center' },
  node: { alignItems: 'center' },
  person: { alignItems: 'center' },
  disc: {
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: { position: 'absolute', bottom: 0, backgroundColor: colors.yellow },
  name: { ...fontWeights.Medium, color: colors.Bastille, textAlign: 'center' },
  nick: { ...fontWeights.Regular, color: colors.gray3, textAlign: 'center' },
  children: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
  band: { alignSelf: 'stretch' },
  vertical: { position: 'absolute', top: 0, bottom: 0, left: '50%' },
  leftHalf: { position: 'absolute', top: 0, left: 0, right: '50%' },
  rightHalf: { position: 'absolute', top: 0, left: '50%', right: 0 },
});
