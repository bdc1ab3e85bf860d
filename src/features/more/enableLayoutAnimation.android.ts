import { UIManager } from 'react-native';

/** Android animates layout changes only once asked to (a no-op under the new architecture). */
export function enableLayoutAnimation(): void {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
