import { isInTabs, resetPath } from './helpers';
import { routing } from './routing';

/**
 * Takes a signed-in user to the tabs unless they are in them already. Start-up and sign-in both end
 * here, and either may settle after the user has moved on: a later landing must not undo that.
 */
export function landOnTabs(): void {
  if (!isInTabs()) resetPath(routing.DRAWER_STACK);
}
