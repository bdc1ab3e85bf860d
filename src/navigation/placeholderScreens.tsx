import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { Colors } from 'src/theme';
import { readStringParam } from './sceneParams';

// TEMPORARY: the stand-in for screens whose features have not landed yet. A feature replaces its
// entries in sceneScreens.ts with its real screens; none of these counts as built.

// Fits every scene: it reads no param but an optional title.
type PlaceholderProps = { route: { params?: unknown } };

/** A screen that shows only its name (or its `title` param) until the real one lands. */
export function placeholder(name: string): () => (props: PlaceholderProps) => ReactElement {
  function PlaceholderScene({ route }: PlaceholderProps) {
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
