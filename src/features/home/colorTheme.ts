import { Colors } from 'src/theme';

const TAB_COLOURS: readonly string[] = [Colors.toDayTab, Colors.showsTab, Colors.devosTab, Colors.studiesTab];

/** The colour of home tab `index` (0 Today, 1 Shows, 2 Devos, 3 the old studies tab); nothing for any other. */
export function colorTheme(index: number): { backgroundColor: string } | undefined {
  const colour = TAB_COLOURS[index];
  return colour ? { backgroundColor: colour } : undefined;
}
