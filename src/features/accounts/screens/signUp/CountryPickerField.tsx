/*
 * Shows the chosen country in a box that opens a searchable list with a column of letters to jump
 * by. The chosen country, the search text and the visibility all belong to the owner: this
 * component reports taps and typing through its callbacks and draws whatever comes back as props.
 * Choosing a row therefore does not close the picker; the owner has to set `isVisible` to false,
 * and the modal then fades out. The box takes the form's fixed look, while the picker's colours
 * follow the dark mode flag.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import type { CountryRecord } from 'src/services/utilities';
import { AppIcon, Colors, colorMode, Fonts, hexToRGBA, ScreenMetrics } from 'src/theme';
import type { AccountFormStyles } from '../accountFormStyles';
import { ChoiceModal } from './ChoiceModal';

export type CountryPickerFieldProps = {
  styles: AccountFormStyles;
  darkMode: boolean;
  country: string;
  /**
   * Drawn as given: the search is not applied here, so the owner passes a list already narrowed to
   * `searchText`. Each `cca2` must be unique, as it is the row's key.
   */
  countryListData: CountryRecord[];
  searchText: string;
  isVisible: boolean;
  onOpen(): void;
  onClose(): void;
  onSearch(text: string): void;
  onSelect(country: CountryRecord): void;
};

/**
 * Used both by the row style and by `getItemLayout`, which must agree. The list works out where to
 * scroll from it without measuring, so row 10 is taken to start at 440; rows of another height
 * would make the letter jumps land in the wrong place.
 */
const ROW_HEIGHT = 44;

/** The country box and its picker: the offered countries with flags, a search and a letter index. */
export function CountryPickerField(props: CountryPickerFieldProps) {
  const { styles, darkMode, country, countryListData, searchText, isVisible } = props;
  const list = useRef<FlatList<CountryRecord>>(null);
  const palette = colorMode(darkMode);
  // First letters without repeats, in the order they appear: Mexico, Monaco, Norway gives M and N,
  // and N jumps to index 2. Since they come from the very list that is shown, a letter always has
  // a row to scroll to.
  const letters = [...new Set(countryListData.map((record) => record.name.charAt(0)))];
  // An empty country shows the prompt instead, and screen readers hear the same text after the
  // label.
  const shown = country || 'Select your country';
  // The picker writes in the reader's fonts, as the form does.
  const font = { fontFamily: styles.text.fontFamily };

  return (
    <>
      <TouchableOpacity
        style={[styles.inputRow, local.box]}
        onPress={props.onOpen}
        accessibilityRole="button"
        accessibilityLabel={`Country*, ${shown}`}
      >
        <AppText style={[styles.input, local.boxText, !country && local.dimmed]}>{shown}</AppText>
        <AppIcon type="Bqm" name="Chevron---Down" style={local.chevron} />
      </TouchableOpacity>
      <ChoiceModal title="Country" isVisible={isVisible} darkMode={darkMode} onClose={props.onClose}>
        <TextInput
          style={[
            local.search,
            { fontFamily: styles.input.fontFamily },
            { color: palette.text, backgroundColor: palette.inputBackground },
          ]}
          value={searchText}
          onChangeText={props.onSearch}
          placeholder="Search"
          placeholderTextColor={palette.placeholderColor}
          accessibilityLabel="Search"
          autoCorrect={false}
        />
        <View style={local.body}>
          <FlatList
            ref={list}
            data={countryListData}
            keyExtractor={(record) => record.cca2}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={local.row}
                onPress={() => props.onSelect(item)}
                accessibilityRole="button"
                accessibilityLabel={item.name}
              >
                <AppText style={[local.rowText, font, { color: palette.text }]} numberOfLines={1}>
                  {`${item.flag}  ${item.name}`}
                </AppText>
              </TouchableOpacity>
            )}
          />
          <View style={local.index}>
            {letters.map((letter) => (
              <TouchableOpacity
                key={letter}
                accessibilityRole="button"
                accessibilityLabel={`Countries starting with ${letter}`}
                onPress={() =>
                  list.current?.scrollToIndex({
                    index: countryListData.findIndex((record) => record.name.startsWith(letter)),
                  })
                }
              >
                <AppText style={[local.letter, font, { color: palette.text }]}>{letter}</AppText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ChoiceModal>
    </>
  );
}

const { moderateScale } = ScreenMetrics;

/**
 * Kept apart from the `styles` prop, which is the form's shared sheet; where both apply, these
 * come later in the array and win.
 */
const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  boxText: { flex: 1 },
  dimmed: { opacity: 0.2 },
  chevron: { color: Colors.white, fontSize: Fonts.size.h14 },
  search: {
    margin: moderateScale(12),
    padding: moderateScale(10),
    borderRadius: 4,
    fontSize: Fonts.size.h15,
  },
  body: { flexDirection: 'row', flexShrink: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: moderateScale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: hexToRGBA(Colors.grey, 0.5),
  },
  rowText: { fontSize: Fonts.size.h15 },
  index: { paddingHorizontal: moderateScale(6), justifyContent: 'center' },
  letter: { fontSize: Fonts.size.h11, paddingVertical: 1 },
});
