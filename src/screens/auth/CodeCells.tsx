import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Colors, Fonts } from '../../theme';
import { noFocusRing } from '../../components';

/** The e-mailed codes are four digits. */
export const CODE_LENGTH = 4;

interface Props {
  value: string;
  onChange: (code: string) => void;
}

/**
 * Four cells over one hidden text field that the platform's one-time-code auto-fill can fill.
 * The field lets go of the focus at the fourth digit; pressing a cell clears the code from it on.
 */
export function CodeCells({ value, onChange }: Props) {
  const setValue = (typed: string) => onChange(typed.replace(/\D/g, '').slice(0, CODE_LENGTH));
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [pressProps, cellLayout] = useClearByFocusCell({ value, setValue });
  return (
    <CodeField
      ref={ref}
      {...pressProps}
      value={value}
      onChangeText={setValue}
      cellCount={CODE_LENGTH}
      rootStyle={styles.Row}
      textInputStyle={noFocusRing}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      testID="CodeField"
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.Cell, isFocused && styles.FocusedCell]} onLayout={cellLayout(index)} testID={`CodeCell-${index}`}>
          <Text style={styles.Digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Codes read left to right in both languages; rows are written for the right-to-left layout.
  Row: { flexDirection: 'row-reverse', justifyContent: 'space-between', width: '100%', maxWidth: 320, alignSelf: 'center' },
  Cell: {
    width: 65,
    height: 65,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.lblack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  FocusedCell: { borderColor: Colors.orange },
  Digit: { color: Colors.white, fontFamily: Fonts.MainBold, fontSize: 24, textAlign: 'center' },
});
