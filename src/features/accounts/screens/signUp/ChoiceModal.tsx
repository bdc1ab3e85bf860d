import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, colorMode, hexToRGBA, ScreenMetrics } from 'src/theme';

type ChoiceModalProps = {
  /** What the list chooses, for screen readers. */
  title: string;
  isVisible: boolean;
  darkMode: boolean;
  onClose(): void;
  children: ReactNode;
};

/** A list to choose from over the form; a tap outside it or the back button closes it. */
export function ChoiceModal({ title, isVisible, darkMode, onClose, children }: ChoiceModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.panel, { backgroundColor: colorMode(darkMode).background }]}>{children}</View>
      </View>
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
