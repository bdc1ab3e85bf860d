import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The mounted scene router; the navigation helpers act through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
