/*
 * Listens for toast events and draws a stack of toasts that each fade in, wait and remove
 * themselves. The host owns the list and gives out ids; a `Toast` owns its animation and timer,
 * and reports back through `onHide` with its id. A second event raises or lowers a hold count.
 * While that is above zero no toast is mounted, so new ones gather in the list with no timer
 * running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { TOAST_EVENT, TOAST_HOLD_EVENT, type ToastEvent, type ToastKind } from 'src/services/toast';
import { Colors, Fonts, fontType, ScreenMetrics } from 'src/theme';

/** How long a toast stays unless tapped. */
export const TOAST_DURATION = 3500;
/**
 * Part of `TOAST_DURATION`, not added to it: both start in the same effect, so a toast is fully
 * opaque for about 3250 ms.
 */
const FADE_IN = 250;

const KIND_BACKGROUNDS: Readonly<Record<ToastKind, string>> = {
  error: Colors.errorText,
  success: Colors.success,
  offline: Colors.bufferColor,
  searchOffline: Colors.buttonColor,
};

/**
 * Looks at own keys alone, since with a plain `in` check a kind such as `toString` would pass as
 * known and yield a function for a colour.
 */
const isToastKind = (kind: string | undefined): kind is ToastKind =>
  kind !== undefined && Object.prototype.hasOwnProperty.call(KIND_BACKGROUNDS, kind);

const backgroundOf = (kind: string | undefined) =>
  isToastKind(kind) ? KIND_BACKGROUNDS[kind] : Colors.black;

type ShownToast = ToastEvent & { id: number };

function Toast({ id, message, kind, onHide }: ShownToast & { onHide: (id: number) => void }) {
  // The state initialiser creates the value once; a new one on each render would restart the fade.
  const [entry] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: FADE_IN, useNativeDriver: false }).start();
    const timer = setTimeout(() => onHide(id), TOAST_DURATION);
    // Runs when a tap or a new hold unmounts the toast early, so no timer is left to fire for it.
    return () => clearTimeout(timer);
  }, [entry, id, onHide]);

  // Starts 20 below its place and moves up as it fades in: halfway, at 0.5, it is 10 below.
  const rise = entry.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View
      testID="toast"
      style={[
        styles.toast,
        { backgroundColor: backgroundOf(kind), opacity: entry, transform: [{ translateY: rise }] },
      ]}
    >
      <Pressable onPress={() => onHide(id)} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText style={styles.message}>{message}</AppText>
      </Pressable>
    </Animated.View>
  );
}

/** Draws every toast that `showToast` raises, each on its own, near the bottom of the screen. */
export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const [holds, setHolds] = useState(0);
  const lastId = useRef(0);

  // Holds the same count as `holds`, but readable at once: the listener is registered a single
  // time and would see a stale state value, also when two changes arrive before a render.
  const holdCount = useRef(0);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(TOAST_HOLD_EVENT, (change: number) => {
      // The toasts on screen when a dialog opens have been seen; those raised under it wait.
      if (holdCount.current === 0 && change > 0) setToasts([]);
      // Never below zero: a surplus release would otherwise leave -1, and the next hold would
      // bring it to 0 and hide nothing. A nested hold, 1 to 2, skips the clearing above and keeps
      // the waiting toasts.
      holdCount.current = Math.max(0, holdCount.current + change);
      setHolds(holdCount.current);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(TOAST_EVENT, (event: ToastEvent) => {
      lastId.current += 1;
      // `id` comes after the spread so that nothing in the event can override it; two toasts with
      // equal text still get separate keys.
      const toast = { ...event, id: lastId.current };
      setToasts((shown) => [...shown, toast]);
    });
    return () => subscription.remove();
  }, []);

  // Must keep its identity: it is a dependency of the effect in `Toast`, so a new function per
  // render would restart the timers whenever another toast arrives.
  const hide = useCallback(
    (id: number) => setToasts((shown) => shown.filter((toast) => toast.id !== id)),
    [],
  );

  return (
    <View style={styles.host} pointerEvents="box-none">
      {/* A held toast is not drawn yet: its time starts when the hold ends. */}
      {holds > 0 ? null : toasts.map((toast) => <Toast key={toast.id} {...toast} onHide={hide} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ScreenMetrics.moderateScale(60),
    alignItems: 'center',
  },
  toast: {
    maxWidth: '90%',
    minHeight: ScreenMetrics.moderateScale(40),
    marginTop: ScreenMetrics.moderateScale(8),
    paddingHorizontal: ScreenMetrics.moderateScale(16),
    paddingVertical: ScreenMetrics.moderateScale(10),
    borderRadius: 5,
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  message: {
    color: Colors.white,
    fontSize: Fonts.size.h14,
    fontFamily: fontType(true).textFont,
    textAlign: 'center',
  },
});
