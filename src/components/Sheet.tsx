import BottomSheet, { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { type PropsWithChildren, use, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatListProps,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Accents, Radius, Spacing, type Theme, ThemeScope, useTheme } from '@/context';
import { dismissKeyboard, useKeyboardHeight } from '@/platform/keyboard';

import { type Color, useColor } from './color';
import { Overlay } from './Overlay';

const MOVE = { duration: 280, easing: Easing.out(Easing.cubic) };
const HANDLE_HEIGHT = 24;

export interface SheetHandle {
  isOpen: boolean;
  expand: () => void;
  close: () => void;
}

/**
 * The state of one sheet, held by the screen that owns it. A sheet draws over the whole window, so
 * it is open only while that screen is the one in front.
 */
export function useSheet(initiallyOpen = false): SheetHandle {
  const [isOpen, setOpen] = useState(initiallyOpen);
  const screen = use(NavigationContext);
  const moves = useMemo(
    () => ({ expand: () => setOpen(screen?.isFocused() ?? true), close: () => setOpen(false) }),
    [screen],
  );
  useEffect(() => screen?.addListener('blur', moves.close), [screen, moves]);
  return useMemo(() => ({ isOpen, ...moves }), [isOpen, moves]);
}

/** A share of the window, or a height. */
type SnapPoint = `${number}%` | number;

export interface SheetProps extends PropsWithChildren {
  handle: SheetHandle;
  /** Its name for screen readers. */
  label: string;
  /** Where it rests. Content that needs more makes the sheet taller. */
  snapPoint: SnapPoint;
  /** A second place to which it can be dragged. */
  otherSnapPoint?: SnapPoint;
  /** When false, neither a drag, the backdrop nor the back key closes it. */
  dismissible?: boolean;
  /** The content holds a `SheetList` and so scrolls by itself. */
  list?: boolean;
  /** Draws the sheet in this theme instead of the app's. */
  theme?: Theme;
  background?: Color;
  /** Null draws no handle. */
  handleColor?: Color | null;
  backdropOpacity?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet over the whole window. Its content exists only while it shows. */
export function Sheet({ theme, ...props }: SheetProps) {
  const { isOpen, close } = props.handle;
  const appTheme = useTheme().theme;
  const [showing, setShowing] = useState(isOpen);
  if (isOpen && !showing) setShowing(true);

  useEffect(() => {
    if (!showing) return;
    if (isOpen) return dismissKeyboard();
    const timer = setTimeout(() => setShowing(false), MOVE.duration);
    return () => clearTimeout(timer);
  }, [isOpen, showing]);

  if (!showing) return null;
  return (
    <Overlay active={isOpen} onBack={props.dismissible === false ? undefined : close}>
      <ThemeScope theme={theme ?? appTheme}>
        <Panel {...props} />
      </ThemeScope>
    </Overlay>
  );
}

/**
 * Whether the sheet stands open at snap point `index`. Until then the second touch of a double tap
 * could land on a button that the customer has not seen.
 */
function useArrival({ isOpen, close }: SheetHandle, index: number) {
  const [underWay, setUnderWay] = useState(false);
  const [arrived, setArrived] = useState(false);

  // Timed, since the library reports no arrival after an interrupted move, and reports one at once
  // with motion reduced.
  useEffect(() => {
    if (!isOpen || !underWay) return;
    const timer = setTimeout(() => setArrived(true), MOVE.duration);
    return () => {
      clearTimeout(timer);
      setArrived(false);
    };
  }, [isOpen, underWay, index]);

  const listeners = useMemo(
    () => ({
      onAnimate: (_from: number, to: number) => (to < 0 ? close() : setUnderWay(true)),
      // The start of a move goes unreported when the move is over before JavaScript hears of it.
      onChange: () => setUnderWay(true),
      onClose: close,
    }),
    [close],
  );
  return { arrived: isOpen && arrived, listeners };
}

function Panel(props: Omit<SheetProps, 'theme'>) {
  const {
    handle,
    label,
    snapPoint,
    otherSnapPoint,
    dismissible = true,
    list,
    background = 'card',
    handleColor,
    backdropOpacity = 0.5,
    contentStyle,
    children,
  } = props;
  const sheet = useRef<BottomSheet>(null);
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;
  const backgroundColor = useColor(background);
  const handleInk = useColor(handleColor ?? 'switchTrack');
  const [contentHeight, setContentHeight] = useState(0);

  function heightAt(point: SnapPoint, atLeast = 0) {
    const wanted = typeof point === 'number' ? point : (windowHeight * parseFloat(point)) / 100;
    return Math.ceil(Math.min(Math.max(wanted, atLeast), windowHeight - insets.top - Spacing.lg));
  }
  const height = heightAt(snapPoint, list ? 0 : contentHeight + HANDLE_HEIGHT + insets.bottom);
  const other = otherSnapPoint && heightAt(otherSnapPoint);
  // Two points stay two even in a window so low that they meet: the library checks an index
  // against the points it had a frame ago.
  const snapPoints = useMemo(
    () => (other ? [height, other === height ? other - 1 : other].sort((a, b) => a - b) : [height]),
    [height, other],
  );
  const index = snapPoints.indexOf(height);
  const { arrived, listeners } = useArrival(handle, index);

  useEffect(() => {
    if (handle.isOpen) sheet.current?.snapToIndex(index);
    else sheet.current?.close();
  }, [handle.isOpen, index]);

  const position = useSharedValue(-1);
  const dimming = useAnimatedStyle(() => ({
    opacity: interpolate(position.get(), [-1, 0], [0, backdropOpacity], 'clamp'),
  }));

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, dimming]}>
        {dismissible && (
          <Pressable
            role="button"
            aria-label="Close sheet"
            style={styles.fill}
            onPress={handle.close}
          />
        )}
      </Animated.View>
      <BottomSheet
        ref={sheet}
        {...listeners}
        index={index}
        snapPoints={snapPoints}
        animatedIndex={position}
        animationConfigs={MOVE}
        enableDynamicSizing={false}
        enablePanDownToClose={dismissible}
        enableHandlePanningGesture={dismissible}
        enableContentPanningGesture={dismissible}
        // Otherwise the library presents the whole sheet to screen readers as one slider.
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel={null}
        handleComponent={null}
        backgroundComponent={null}
        style={[styles.panel, { backgroundColor }]}
      >
        <View role="dialog" aria-label={label} style={styles.fill}>
          <View style={styles.handleArea}>
            {handleColor !== null && (
              <View style={[styles.handle, { backgroundColor: handleInk }]} />
            )}
          </View>
          {list ? (
            children
          ) : (
            <BottomSheetScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[
                styles.scroller,
                { minHeight: height - HANDLE_HEIGHT, paddingBottom: insets.bottom },
              ]}
            >
              <View
                style={[styles.content, contentStyle]}
                onLayout={({ nativeEvent }) => setContentHeight(nativeEvent.layout.height)}
              >
                {children}
              </View>
            </BottomSheetScrollView>
          )}
        </View>
      </BottomSheet>
      {!arrived && <View collapsable={false} style={StyleSheet.absoluteFill} />}
    </>
  );
}

type SheetListProps<Item> = Pick<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'ItemSeparatorComponent'
>;

/** The windowed list of a `<Sheet list>`. */
export function SheetList<Item>(props: SheetListProps<Item>) {
  const paddingBottom = useSafeAreaInsets().bottom + useKeyboardHeight() + Spacing.lg;
  return (
    <BottomSheetFlatList
      initialNumToRender={14}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: Spacing.gutter, paddingBottom }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: Accents.black },
  panel: { borderTopLeftRadius: Radius.sheet, borderTopRightRadius: Radius.sheet },
  handleArea: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2 },
  scroller: { justifyContent: 'center' },
  content: {
    gap: Spacing.lg,
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.xl,
  },
});
