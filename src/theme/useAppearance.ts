import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { getAppearance, type Appearance } from 'src/store/common/selectors';

/** The user's appearance settings, for the style builders. */
export const useAppearance = (): Appearance => useSelector(getAppearance);

export type StyleBuilder<Sheet> = (
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
) => Sheet;

/** A style sheet built from the appearance settings, built again only when one of them changes. */
export function useThemedStyles<Sheet>(builder: StyleBuilder<Sheet>): Sheet {
  const { darkMode, selectedFontSize, isSansSerif, isBoldText } = useAppearance();
  return useMemo(
    () => builder(darkMode, selectedFontSize, isSansSerif, isBoldText),
    [builder, darkMode, selectedFontSize, isSansSerif, isBoldText],
  );
}
