/*
 * Draws a plain bar with a Back button that calls goToBack and the scene's title in capitals, read
 * from the route params before the options.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { goToBack } from './helpers';
import { readStringParam } from './sceneParams';

export function NavBar({ route, options }: NativeStackHeaderProps) {
  const title = readStringParam(route.params, 'title') || options.title || '';
  return (
    <View testID="nav-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goToBack()} />
      <Text>{title.toUpperCase()}</Text>
    </View>
  );
}
