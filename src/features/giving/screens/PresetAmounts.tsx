/*
 * Lays the amounts out as a grid of buttons and reports a press by its position and amount. It
 * keeps no state: the parent passes back the pressed position, which decides the button shown as
 * selected.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from 'src/components/AppText';
import { groupedAmount } from '../otherAmount';
import type { DonationSheet } from './donationStyles';

const COLUMNS = 3;

/**
 * Five amounts give ceil(5 / 3) = 2 rows, cut at 0 to 3 and 3 to 6, so the second holds two; an
 * empty list gives no rows.
 */
const rowsOf = (amounts: readonly number[]) =>
  Array.from({ length: Math.ceil(amounts.length / COLUMNS) }, (_, row) =>
    amounts.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
  );

type PresetAmountsProps = {
  sheet: DonationSheet;
  amounts: readonly number[];
  /**
   * Position in the whole list, not in a row; undefined selects none.
   */
  pressedIndex?: number;
  onChoose(index: number, amount: number): void;
};

/** The content's amounts in rows of three; the buttons of a row share its width. */
export function PresetAmounts({ sheet, amounts, pressedIndex, onChoose }: PresetAmountsProps) {
  return (
    <View>
      {rowsOf(amounts).map((row, rowIndex) => (
        <View key={rowIndex} style={sheet.presetRow} testID="preset-row">
          {row.map((amount, column) => {
            // Turns row and column back into the list position: the first button of the second row
            // is 1 * 3 + 0 = 3.
            const index = rowIndex * COLUMNS + column;
            // Compared by position, so two equal amounts aren't both marked.
            const isSelected = index === pressedIndex;
            return (
              <TouchableOpacity
                key={index}
                onPress={() => onChoose(index, amount)}
                style={[sheet.preset, column > 0 && sheet.presetSpaced, isSelected && sheet.presetSelected]}
                accessibilityRole="button"
                accessibilityLabel={`$${groupedAmount(amount)}`}
                accessibilityState={{ selected: isSelected }}
              >
                <AppText style={sheet.presetDollar}>$</AppText>
                <AppText style={sheet.presetAmount}>{groupedAmount(amount)}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}
