import { StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import { readStringParam } from './sceneParams';
import type { SceneScreen, SceneScreenProps } from './types';

// TEMPORARY: the stand-in for screens whose features have not landed yet. A feature replaces its
// entries in sceneScreens.ts with its real screens; none of these counts as built.

/** A screen that shows only its name (or its `title` param) until the real one lands. */
export function placeholder(name: string): () => SceneScreen {
  function PlaceholderScene({ route }: SceneScreenProps) {
    return (
      <View style={styles.container}>
        <AppText style={styles.title}>{readStringParam(route.params, 'title') || name}</AppText>
      </View>
    );
  }
  PlaceholderScene.displayName = name;
  return () => PlaceholderScene;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  title: { color: Colors.white, fontSize: 18 },
});
