/*
 * Draws the promotional part of the invite screen: a gift picture with a star badge, the offer in
 * words, and three steps joined by lines. It takes no props and holds no state; picture, title and
 * gap are sized from the window, so the block shrinks on small screens.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type IconName, IconTile, Text } from '@/components';
import { Accents, Spacing, useTheme } from '@/context';

const GOLD = '#FFC400';
const STEP_SIZE = 48;

const Step = ({ icon, label }: { icon: IconName; label: string }) => (
  <View style={styles.step}>
    <IconTile name={icon} size={STEP_SIZE} iconSize={22} round />
    <Text preset="label" size={11}>
      {label}
    </Text>
  </View>
);

/** What an invitation earns, and how. */
export function InvitationOffer() {
  const { themeColors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The tighter side decides. A window of 400 by 800 allows 152 by width and 128 by height, so the
  // picture is 128 and its star 36.
  const pictureSize = Math.round(Math.min(width * 0.38, height * 0.16));
  // Here the same window is limited by its width: 30 against 32.
  const titleSize = Math.round(Math.min(width * 0.075, height * 0.04));
  // One element serves both gaps, as it has no state of its own.
  const line = <View style={[styles.line, { backgroundColor: themeColors.divider }]} />;

  return (
    <View style={[styles.offer, { gap: Math.round(height * 0.026) }]}>
      <View>
        <IconTile name="ion:gift" size={pictureSize} round />
        <IconTile
          name="ion:star"
          size={Math.round(pictureSize * 0.28)}
          iconSize={Math.round(pictureSize * 0.13)}
          color={Accents.white}
          background={GOLD}
          round
          style={[styles.star, { borderColor: themeColors.background }]}
        />
      </View>
      <View style={styles.texts}>
        <Text role="heading" preset="display" size={titleSize} align="center">
          Give $100, Get $100
        </Text>
        <Text preset="lead" align="center">
          Earn{' '}
          <Text preset="inline" weight="700" color="text">
            $100.00
          </Text>{' '}
          in Bitcoin for every friend who trades over $1,000.
        </Text>
      </View>
      <View style={styles.steps}>
        <Step icon="material:my-library-add" label="Invite" />
        {line}
        <Step icon="material:refresh" label="Trade" />
        {line}
        <Step icon="material:wallet-giftcard" label="Earn" />
      </View>
    </View>
  );
}

/**
 * The star is placed absolutely in the corner of the view around the gift, and its border in the
 * screen's background colour makes it look cut out of the picture.
 */
const styles = StyleSheet.create({
  offer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  star: { position: 'absolute', top: 0, right: 0, borderWidth: 3 },
  texts: { maxWidth: 300, gap: Spacing.sm },
  steps: { flexDirection: 'row', gap: Spacing.sm },
  step: { minWidth: 56, alignItems: 'center', gap: Spacing.sm },
  line: { width: 28, height: 2, marginTop: STEP_SIZE / 2 - 1, borderRadius: 1 },
});
