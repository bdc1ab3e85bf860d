import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMiniPlayerInset } from 'src/features/audio/miniPlayerScenes';
import type { RootState } from 'src/store/types';
import type { ReceivedParamList, SceneKey } from './routing';
import { sceneScreens } from './sceneScreens';
import { sceneOptions, sharedSceneOptions } from './sceneOptions';
import type { SceneRow } from './types';

export const Stack = createNativeStackNavigator<ReceivedParamList>();

/** One row as a screen of the stack, showing the screen bound to its key. */
function sceneScreen<Key extends SceneKey>(scene: SceneRow & { key: Key }) {
  return (
    <Stack.Screen
      key={scene.key}
      name={scene.key}
      getComponent={sceneScreens[scene.key]}
      options={sceneOptions(scene)}
    />
  );
}

/**
 * A scene's root. While the mini player floats over the scene, its content ends above the bar, so
 * the last rows of a list can still be scrolled into view.
 */
function SceneRoot({ row, name, children }: { row?: SceneRow; name: string; children: ReactNode }) {
  const inset = useSelector((state: RootState) =>
    getMiniPlayerInset(state, name, row?.isTabBarHidden === true),
  );
  return (
    <View style={[styles.scene, inset > 0 && { paddingBottom: inset }]} testID={`scene-${name}`}>
      {children}
    </View>
  );
}

/** A stack of scenes from a table; the first is its root, `children` adds further screens after them. */
export function SceneStack({ scenes, children }: { scenes: readonly SceneRow[]; children?: ReactNode }) {
  return (
    <Stack.Navigator
      screenOptions={sharedSceneOptions}
      // Every scene root carries its key, whatever its screen draws, so tests find scenes alike.
      screenLayout={({ route, children: scene }) => (
        <SceneRoot row={scenes.find((row) => row.key === route.name)} name={route.name}>
          {scene}
        </SceneRoot>
      )}
    >
      {scenes.map(sceneScreen)}
      {children}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
