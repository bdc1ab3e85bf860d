/*
 * Shows the first selected id as an option's name and lets the user pick another from a list in a
 * modal. The selection belongs to the caller: a press reports a new array through the callback,
 * and the field changes once that comes back as a prop. Only whether the modal is open is kept
 * here, so closing it without a choice reports nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from 'src/components/AppText';
import { AppIcon, Colors, colorMode, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';
import type { CountryState } from '../../types';
import type { AccountFormStyles } from '../accountFormStyles';
import { ChoiceModal } from './ChoiceModal';

export type DropDownFieldProps = {
  label: string;
  styles: AccountFormStyles;
  darkMode: boolean;
  options: CountryState[];
  /**
   * Option ids, not names; entries after the first are ignored.
   */
  selectedItems: string[];
  onSelectedItemsChange(items: string[]): void;
};

/** A labelled single choice of a list, opened over the form. */
export function DropDownField({
  label,
  styles,
  darkMode,
  options,
  selectedItems,
  onSelectedItemsChange,
}: DropDownFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const palette = colorMode(darkMode);
  // Undefined for an empty selection, and also for an id the options don't hold, for example "TX"
  // while the list is still empty. The field then shows the dimmed placeholder and no row is
  // checked.
  const chosen = options.find((option) => option.id === selectedItems[0]);
  const shown = chosen?.name ?? 'Select State';
  return (
    <>
      <AppText style={styles.label}>{label.toUpperCase()}</AppText>
      <TouchableOpacity
        style={[styles.inputRow, local.toggle]}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
      >
        <AppText style={[styles.input, local.toggleText, !chosen && local.dimmed]}>{shown}</AppText>
        <AppIcon type="Bqm" name="Chevron---Down" style={local.chevron} />
      </TouchableOpacity>
      <ChoiceModal title={label} isVisible={isOpen} darkMode={darkMode} onClose={() => setIsOpen(false)}>
        <AppText
          style={[local.heading, { fontFamily: styles.label.fontFamily, color: palette.text }]}
          accessibilityRole="header"
        >
          {label}
        </AppText>
        <ScrollView accessibilityRole="radiogroup">
          {options.map((option) => (
            <TouchableOpacity
              key={option.id}
              style={local.row}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={option.id === chosen?.id}
              onPress={() => {
                // Pressing the row that is already chosen also closes the list and reports its id
                // again. The reported array has exactly one entry, so a choice replaces the old
                // one.
                setIsOpen(false);
                onSelectedItemsChange([option.id]);
              }}
            >
              <AppText style={[styles.text, { color: palette.text }]}>{option.name}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </ChoiceModal>
    </>
  );
}

/**
 * Must stand above the style sheet, which calls it while the module loads.
 */
const { moderateScale } = ScreenMetrics;

const local = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleText: { flex: 1 },
  dimmed: { opacity: 0.5 },
  chevron: { color: Colors.white, fontSize: Fonts.size.h14 },
  heading: { fontSize: Fonts.size.h16, padding: moderateScale(14) },
  row: {
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: hexToRGBA(Colors.grey, 0.5),
  },
});
