import type { routing } from 'src/navigation/routing';

/** One row of the More tab. */
export type MoreMenuItem = {
  title: string;
  iconName: string;
  /** The leading icon's set, as `AppIcon` reads it. */
  type: string;
  /** The trailing glyph that marks a web link. */
  iconName1?: string;
  type1?: string;
  /** The `routing` constant of the scene the row opens. */
  path?: 'APPEARANCE' | 'PRAYER';
  isUrl?: boolean;
  /** With `isUrl`: the How to Know Jesus page rather than the store. */
  isBook?: boolean;
};

// Two titles end in a blank, as the menu has always shown them.
const MORE_ROWS: readonly MoreMenuItem[] = [
  { title: 'Settings', iconName: 'ios-settings', type: 'Ionincons', path: 'APPEARANCE' },
  {
    title: 'How to Know Jesus ',
    iconName: 'open-book',
    type: 'Bqm',
    iconName1: 'external-link-alt',
    type1: 'FontAwesome',
    isUrl: true,
    isBook: true,
  },
  { title: 'Request Prayer', iconName: 'praying-hands', type: 'FontAwesome', path: 'PRAYER' },
  {
    title: 'Store ',
    iconName: 'tags',
    type: 'Bqm',
    iconName1: 'external-link-alt',
    type1: 'FontAwesome',
    isUrl: true,
  },
];

/** The More tab's rows: the same for a guest and a signed-in user. */
export function getMoreArray(_isLoggedIn = false): readonly MoreMenuItem[] {
  return MORE_ROWS;
}

export type MorePath = NonNullable<MoreMenuItem['path']>;
export type MoreScene = (typeof routing)[MorePath];
