import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { sceneScreens } from './sceneScreens';
import { sceneOptions, sharedSceneOptions } from './sceneOptions';
import type { SceneRow } from './types';

export const Stack = createNativeStackNavigator();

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
      {scenes.map((scene) => (
        <Stack.Screen
          key={scene.key}
          name={scene.key}
          getComponent={sceneScreens[scene.key]}
          options={sceneOptions(scene)}
        />
      ))}
      {children}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
