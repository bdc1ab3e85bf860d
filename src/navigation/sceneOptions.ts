import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import { Colors } from 'src/theme';
import { NavBar } from './NavBar/NavBar';
import type { SceneRow } from './types';

/** Both trees: black scenes, no swipe-back, and the navigation bar floating transparent over the scene. */
export const sharedSceneOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.black },
  gestureEnabled: false,
  headerTransparent: true,
};

/** One scene's own flags; its bar is laid out by its row. */
export const sceneOptions = (scene: SceneRow): NativeStackNavigationOptions => ({
  title: scene.title,
  headerShown: scene.isNavBarShown,
  header: (props) => createElement(NavBar, { ...props, layout: scene.navBar }),
  animation: scene.isVertical ? 'slide_from_bottom' : 'default',
});
