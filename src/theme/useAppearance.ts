import { useSelector } from 'react-redux';
import { getAppearance, type Appearance } from 'src/store/common/selectors';

/** The user's appearance settings, for the style builders. */
export const useAppearance = (): Appearance => useSelector(getAppearance);
