type CheckBoxKeyProps = Record<string, unknown>;
type KeyEvent = { key: string; repeat?: boolean; preventDefault(): void };

/**
 * A browser's check box ticks with Space; the press handling underneath answers Enter alone for
 * anything that is not a button. Space is kept from scrolling the page.
 */
export const checkBoxKeys = (toggle: () => void): CheckBoxKeyProps => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) toggle();
  },
});
