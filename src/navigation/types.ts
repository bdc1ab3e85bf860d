import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import type { ReceivedParamList, SceneKey, TabKey } from './routing';

/** What the screen of scene `Key` receives: its route (key, name and the params it was opened with). */
export type SceneProps<Key extends SceneKey> = NativeStackScreenProps<ReceivedParamList, Key>;

/** The screen bound to scene `Key`. */
export type SceneScreen<Key extends SceneKey> = ComponentType<SceneProps<Key>>;

/** How the navigation bar lays out its three areas; a scene without one gets the back chevron and a left title. */
export type NavBarLayout = {
  left: 'none' | 'back' | 'close';
  middle: 'logo' | 'title' | 'centredTitle';
  bar?: 'signUpBar' | 'tealBar';
  isWhite?: boolean;
};

/** One scene of a scene tree; its row is the only place its flags live. Screens are bound in `sceneScreens.ts`. */
export type SceneRow = {
  key: SceneKey;
  /** Shown by the navigation bar in capitals unless a `title` param replaces it; '' for none. */
  title: string;
  isNavBarShown: boolean;
  /** The bar's areas when they differ from the plain back chevron and left-aligned title. */
  navBar?: NavBarLayout;
  /** Tab-stack scenes only: the tab bar steps aside while this scene shows. */
  isTabBarHidden?: boolean;
  /** Opening the scene by its own key resets its stack instead of pushing. */
  isReset?: boolean;
  /** Slides in from the bottom instead of the platform's default transition. */
  isVertical?: boolean;
};

export type TabStack = {
  /** Stack key; its root scene is keyed `_<key>`. */
  key: TabKey;
  label: string;
  /** Glyph of the app's icon font. */
  glyph: string;
  scenes: readonly SceneRow[];
};
