import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet } from 'react-native';
import { Colors, colorMode, hexToRGBA, ScreenMetrics } from 'src/theme';

type ChoiceModalProps = {
  /** What the list chooses, for screen readers. */
  title: string;
  isVisible: boolean;
  darkMode: boolean;
  onClose(): void;
  children: ReactNode;
};

const FADE_MS = 250;

/**
 * A list to choose from over the form; a tap outside it or the back button closes it. It fades
 * out itself, so that while it fades it still covers the form and takes the taps meant for it:
 * none reaches the form, or the Back button, beneath.
 */
export function ChoiceModal({ title, isVisible, darkMode, onClose, children }: ChoiceModalProps) {
  const [isShown, setIsShown] = useState(isVisible);
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  // Shown at once when asked for; hidden only once faded out.
  if (isVisible && !isShown) setIsShown(true);

  useEffect(() => {
    if (isVisible) {
      opacity.setValue(1);
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished) setIsShown(false);
    });
    return () => fade.stop();
  }, [isVisible, opacity]);

  return (
    <Modal
      visible={isShown}
      transparent
      // It fades in as any modal; out, it fades itself (above).
      animationType={isVisible ? 'fade' : 'none'}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <Animated.View style={[styles.screen, { opacity }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={isVisible ? onClose : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <Animated.View
          style={[styles.panel, { backgroundColor: colorMode(darkMode).background }]}
          pointerEvents={isVisible ? 'auto' : 'none'}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const { moderateScale } = ScreenMetrics;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: hexToRGBA(Colors.black, 0.6) },
  panel: {
    marginHorizontal: moderateScale(20),
    marginVertical: moderateScale(60),
    maxHeight: '80%',
    borderRadius: 6,
    overflow: 'hidden',
  },
});
