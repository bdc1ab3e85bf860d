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

// One sheet per builder and appearance for the whole app: a list mounting many rows would
// otherwise build and register the same sheet once per row.
const built = new WeakMap<StyleBuilder<unknown>, Map<string, unknown>>();

function sheetOf<Sheet>(
  builder: StyleBuilder<Sheet>,
  darkMode: boolean,
  fontSizeDelta: number,
  isSansSerif: boolean,
  isBoldText: boolean,
): Sheet {
  let sheets = built.get(builder);
  if (!sheets) {
    sheets = new Map();
    built.set(builder, sheets);
  }
  const key = `${darkMode}|${fontSizeDelta}|${isSansSerif}|${isBoldText}`;
  if (!sheets.has(key)) sheets.set(key, builder(darkMode, fontSizeDelta, isSansSerif, isBoldText));
  return sheets.get(key) as Sheet;
}

/** A style sheet built from the appearance settings, built again only when one of them changes. */
export function useThemedStyles<Sheet>(builder: StyleBuilder<Sheet>): Sheet {
  const { darkMode, selectedFontSize, isSansSerif, isBoldText } = useAppearance();
  return useMemo(
    () => sheetOf(builder, darkMode, selectedFontSize, isSansSerif, isBoldText),
    [builder, darkMode, selectedFontSize, isSansSerif, isBoldText],
  );
}
