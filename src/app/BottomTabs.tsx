/*
 * Draws the tab navigator with a bar of its own that floats over the screens and blurs the one
 * being shown. Each screen is wrapped in a blur target whose ref is kept under the tab's name; the
 * bar looks up the current tab's ref and gives it to the blur. The screens and their order come
 * from TAB_SCREENS. A new tab also needs an icon and a ref here, and the Record types make a
 * forgotten one fail to compile.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ComponentType, createRef, type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { Icon, type IconName, Text, Touchable } from '@/components';
import { Colors, useTheme } from '@/context';
import { BlurTargetView, BlurView } from '@/platform/blur';
import { haptics } from '@/platform/haptics';
import type { TabParams } from '@/types/navigation';

import { TAB_SCREENS } from './tabs';

type TabName = keyof TabParams;
type BlurTargets = Record<TabName, RefObject<View | null>>;

const Tab = createBottomTabNavigator<TabParams>();

/**
 * Each function is told whether its tab is current. Portfolio alone answers with another icon; the
 * others show it by colour and size.
 */
const ICONS: Record<TabName, (focused: boolean) => IconName> = {
  Home: () => 'feather:home',
  Portfolio: (focused) => (focused ? 'ion:wallet' : 'ion:wallet-outline'),
  Market: () => 'feather:trending-up',
  Profile: () => 'feather:user',
};

const LOOKS = {
  light: { idle: '#999', border: 'rgba(0,0,0,0.05)' },
  dark: { idle: '#777', border: 'rgba(255,255,255,0.08)' },
};

/**
 * Damping of 15 is below the critical value of about 24.5 (twice the root of 150 × 1), so a button
 * overshoots its size a little before it settles.
 */
const SPRING = { damping: 15, stiffness: 150, mass: 1 };

interface TabButtonProps {
  label: string;
  icon: IconName;
  focused: boolean;
  onPress: () => void;
}

function TabButton({ label, icon, focused, onPress }: TabButtonProps) {
  const { theme } = useTheme();
  const color = focused ? Colors.primary : LOOKS[theme].idle;
  // Runs again when focused changes, and the spring starts from the present scale, so quick
  // changes of tab do not jump.
  const scale = useAnimatedStyle(() => ({
    transform: [{ scale: withSpring(focused ? 1.15 : 1, SPRING) }],
  }));

  function press() {
    // The current tab gives no haptic, but its press is still passed on.
    if (!focused) haptics.light();
    onPress();
  }

  return (
    <Touchable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      pressedOpacity={1}
      style={styles.tab}
      onPress={press}
    >
      <Animated.View style={[styles.face, scale]}>
        <Icon name={icon} size={22} color={color} />
        <Text size={10} weight="700" caps color={color} style={styles.label}>
          {label}
        </Text>
      </Animated.View>
    </Touchable>
  );
}

function TabBar({ state, navigation, targets }: BottomTabBarProps & { targets: BlurTargets }) {
  const { theme } = useTheme();
  // The index counts routes, and a tab navigator keeps one route for each name in the same order,
  // so it can index the names as well.
  const current = state.routeNames[state.index] as TabName;

  return (
    <View role="tablist" style={[styles.bar, { borderColor: LOOKS[theme].border }]}>
      {/* Keyed, because a blur finds its target only when it mounts. */}
      <BlurView
        key={current}
        blurTarget={targets[current]}
        blurMethod="dimezisBlurViewSdk31Plus"
        tint={theme}
        intensity={100}
        style={StyleSheet.absoluteFill}
      />
      {(state.routeNames as TabName[]).map((name) => (
        <TabButton
          key={name}
          label={name}
          icon={ICONS[name](name === current)}
          focused={name === current}
          onPress={() => navigation.navigate(name)}
        />
      ))}
    </View>
  );
}

export function BottomTabs() {
  // Kept in state so that the refs are created once. The screens fill them and the bar reads them,
  // so both must hold the same objects across renders.
  const [targets] = useState<BlurTargets>(() => ({
    Home: createRef(),
    Portfolio: createRef(),
    Market: createRef(),
    Profile: createRef(),
  }));

  // The bar is drawn outside the blur targets, so the blur takes in the screen and not the bar
  // itself.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} targets={targets} />}
      screenLayout={({ route, children }) => (
        <BlurTargetView ref={targets[route.name]} style={styles.screen}>
          {children}
        </BlurTargetView>
      )}
    >
      {Object.entries(TAB_SCREENS).map(([name, getScreen]) => (
        <Tab.Screen
          key={name}
          name={name as TabName}
          getComponent={getScreen as () => ComponentType}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. Screens run on beneath it and
 * must keep their last 70 points clear themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    left: 0,
    height: 70,
    flexDirection: 'row',
    borderTopWidth: 0.5,
  },
  tab: { flex: 1, justifyContent: 'center' },
  face: { alignItems: 'center', gap: 4 },
  label: { letterSpacing: 0.5 },
});
