/*
 * Presents the swap feature as coming soon: a gradient card with the announcement, two feature
 * cards below it and a footer with two buttons. The screen holds no state and loads no data; what
 * varies is the theme, which selects the gradient and the border colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import {
  Button,
  Card,
  Header,
  Icon,
  type IconName,
  IconTile,
  Pill,
  Screen,
  SideBySide,
  Text,
} from '@/components';
import { Radius, Spacing, useTheme } from '@/context';
import { haptics } from '@/platform/haptics';
import type { ScreenProps } from '@/types/navigation';

/**
 * Gradient stops for each theme name, running from the first colour to the second. `as const`
 * keeps them as fixed-length tuples, so the type shows that there are at least two stops.
 */
const GRADIENTS = { light: ['#F2F2F7', '#FFFFFF'], dark: ['#252525', '#121212'] } as const;

const handleNotify = () => haptics.success();

/**
 * One of the two cards placed side by side. `flexGrow` in its style lets the card fill the space
 * its slot offers, so cards with texts of different length can still match.
 */
const FeatureItem = (props: { icon: IconName; title: string; subtitle: string }) => (
  <Card style={styles.feature}>
    <Icon name={props.icon} size={22} color="primary" style={styles.featureIcon} />
    <Text preset="strong" weight="700">
      {props.title}
    </Text>
    <Text preset="caption" size={12}>
      {props.subtitle}
    </Text>
  </Card>
);

export function SwapScreen({ navigation }: ScreenProps<'Swap'>) {
  const { theme, themeColors } = useTheme();

  // Built apart from the body because `Screen` takes the footer as its own prop, next to the
  // scrolled or centred content.
  const footer = (
    <>
      <Button label="Notify Me on Launch" icon="feather:bell" onPress={handleNotify} />
      <Button
        label="Return to Dashboard"
        variant="plain"
        color="textSecondary"
        onPress={navigation.goBack}
      />
    </>
  );

  // The border colour is merged in here rather than in `styles`, since the style sheet is created
  // once when the module loads and cannot follow a theme change.
  return (
    <Screen header={<Header title="Swap Assets" />} footer={footer} contentStyle={styles.content}>
      <LinearGradient
        colors={GRADIENTS[theme]}
        style={[styles.card, { borderColor: themeColors.divider }]}
      >
        <IconTile name="ion:swap-horizontal" size={80} round />
        <Pill>COMING SOON</Pill>
        <Text role="heading" preset="title" align="center">
          Instant Cross-Chain Swaps
        </Text>
        <Text preset="lead" align="center">
          Trade BTC, ETH, and Stablecoins with institutional-grade liquidity and near-zero slippage.
        </Text>
      </LinearGradient>
      <SideBySide>
        <FeatureItem icon="feather:zap" title="Instant" subtitle="Real-time execution" />
        <FeatureItem icon="feather:shield" title="Secure" subtitle="Non-custodial trades" />
      </SideBySide>
    </Screen>
  );
}

/**
 * `justifyContent: 'center'` holds the card and features in the middle of the content area when
 * there is height to spare. The hairline border is the thinnest line the device can draw, so its
 * width differs with pixel density.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', gap: Spacing.md, paddingBottom: Spacing.sm },
  card: {
    alignItems: 'center',
    gap: Spacing.md,
    paddingHorizontal: Spacing.gutter,
    paddingVertical: 28,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.sheet,
  },
  feature: { flexGrow: 1 },
  featureIcon: { marginBottom: Spacing.sm },
});
