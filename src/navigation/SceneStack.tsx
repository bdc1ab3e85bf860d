import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getMiniPlayerInset } from 'src/features/audio/miniPlayerScenes';
import type { RootState } from 'src/store/types';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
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

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** Draws its scene from the first time the scene is shown: a scene covered at start costs nothing until then. */
function DrawnWhenShown({ navigation, children }: { navigation: Navigation; children: ReactNode }) {
  const [isShown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (isShown) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [isShown, navigation]);
  return isShown ? children : null;
}

type SceneStackProps = {
  scenes: readonly SceneRow[];
  /** Scenes below the one shown at start (the sign-in scene under a reloaded path) draw only once shown. */
  shouldDrawCoveredLater?: boolean;
  children?: ReactNode;
};

/** A stack of scenes from a table; the first is its root, `children` adds further screens after them. */
export function SceneStack({ scenes, shouldDrawCoveredLater = false, children }: SceneStackProps) {
  return (
    <Stack.Navigator
      screenOptions={sharedSceneOptions}
      // Every scene root carries its key, whatever its screen draws, so tests find scenes alike.
      screenLayout={({ route, navigation, children: scene }) => (
        <SceneRoot row={scenes.find((row) => row.key === route.name)} name={route.name}>
          {shouldDrawCoveredLater ? <DrawnWhenShown navigation={navigation}>{scene}</DrawnWhenShown> : scene}
        </SceneRoot>
      )}
    >
      {scenes.map(sceneScreen)}
      {children}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
