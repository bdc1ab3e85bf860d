import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { sceneOptions, sharedSceneOptions } from './sceneOptions';
import type { SceneRow } from './types';

export const Stack = createNativeStackNavigator();

/** A stack of scenes from a table; the first is its root, `children` adds further screens after them. */
export function SceneStack({ scenes, children }: { scenes: readonly SceneRow[]; children?: ReactNode }) {
  return (
    <Stack.Navigator screenOptions={sharedSceneOptions}>
      {scenes.map((scene) => (
        <Stack.Screen
          key={scene.key}
          name={scene.key}
          component={scene.screen}
          options={sceneOptions(scene)}
        />
      ))}
      {children}
    </Stack.Navigator>
  );
}
