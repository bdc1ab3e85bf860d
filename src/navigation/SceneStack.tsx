import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** A stack of scenes from a table; the first is its root, `children` adds further screens after them. */
export function SceneStack({ scenes, children }: { scenes: readonly SceneRow[]; children?: ReactNode }) {
  return (
    <Stack.Navigator
      screenOptions={sharedSceneOptions}
      // Every scene root carries its key, whatever its screen draws, so tests find scenes alike.
      screenLayout={({ route, children: scene }) => (
        <View style={styles.scene} testID={`scene-${route.name}`}>
          {scene}
        </View>
      )}
    >
      {scenes.map(sceneScreen)}
      {children}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
