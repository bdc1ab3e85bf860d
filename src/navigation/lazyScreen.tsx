import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadFailed, onDemand, type OnDemand } from 'src/components/onDemand';
import { StyleMode, useAppearance } from 'src/theme';

/**
 * Binds a scene to a screen whose module loads the first time the scene draws. Until it arrives the
 * scene shows its page background; a failed load shows a message with a retry, never a blank page.
 */
export function lazyScreen<Props extends Record<string, unknown>, Name extends string>(
  importModule: () => Promise<Record<NoInfer<Name>, ComponentType<Props>>>,
  exportName: Name,
): () => OnDemand<Props> {
  const screen = onDemand(importModule, exportName, { waiting: SceneBackground, failed: SceneLoadFailed });
  return () => screen;
}

function SceneBackground() {
  const { darkMode } = useAppearance();
  return <View style={[styles.fill, StyleMode(darkMode).background]} />;
}

function SceneLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { darkMode } = useAppearance();
  return <LoadFailed onRetry={onRetry} style={[styles.fill, StyleMode(darkMode).background]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
