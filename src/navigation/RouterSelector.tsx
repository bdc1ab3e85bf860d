import { checkCountryExist } from 'src/services/constants';
import { MainRouter } from './MainRouter';
import { ReducedRouter } from './ReducedRouter';

/** The full tree for the countries the app serves in full, the reduced tree elsewhere; decided at each draw. */
export function RouterSelector() {
  return checkCountryExist() ? <MainRouter /> : <ReducedRouter />;
}
