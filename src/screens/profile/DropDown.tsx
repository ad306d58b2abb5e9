import type { FormikValues } from 'formik';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { FieldError, type FormBundle, inputStyles as fieldStyles, Sheet, shownError } from '../../components';
import { scriptFont, useTwin } from '../../theme';
import type { PlaceRecord } from './addressChain';
import { styles } from './dropDownStyles';
import { textOf } from '../../utils/records';

export interface DropDownProps<V extends FormikValues> extends FormBundle<V> {
  /** The form field that holds the picked record. */
  Label: keyof V & string;
  placeholder: string;
  data: readonly PlaceRecord[];
  /** The id of the chosen record, or null. */
  ind: number | null;
  /** A row was picked. */
  setId: (record: PlaceRecord) => void;
  /** Presses do nothing; the look stays. */
  disabled?: boolean;
}

/** A field that opens a list along the bottom edge; a press beside the list or the back button closes it. */
export function DropDown<V extends FormikValues>(props: DropDownProps<V>) {
  const { Label, placeholder, data, ind, setId, disabled, ...form } = props;
  const s = useTwin(styles);
  const [open, setOpen] = useState(false);
  const chosen = form.values[Label] as PlaceRecord | null | undefined;
  const name = chosen ? textOf(chosen.name) : '';
  const error = shownError(form, Label);

  return (
    <>
      <Pressable
        style={[fieldStyles.Container, styles.Field, error ? fieldStyles.ContainerWithError : null]}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        testID={`field-${Label}`}
      >
        <Text style={[s('Value'), chosen ? scriptFont(name) : styles.Placeholder]} numberOfLines={1}>
          {chosen ? name : placeholder}
        </Text>
      </Pressable>
      <FieldError text={error} testID={`field-${Label}-error`} />
      <Sheet visible={open} onDismiss={() => setOpen(false)} place="bottom" boxStyle={styles.Sheet} testID={`picker-${Label}`}>
        <ScrollView>
          {data.map((record, index) => (
            <View key={`${textOf(record.id)}-${index}`}>
              {index > 0 ? <View style={styles.Divider} /> : null}
              <TouchableOpacity
                activeOpacity={0.8}
                style={s('Row')}
                onPress={() => {
                  setOpen(false);
                  setId(record);
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: record.id === ind }}
                testID={`picker-${Label}-${textOf(record.id)}`}
              >
                <Text style={[s('Name'), scriptFont(record.name)]} numberOfLines={1}>
                  {textOf(record.name)}
                </Text>
                <View style={styles.Radio}>{record.id === ind ? <View style={styles.Dot} testID="picker-mark" /> : null}</View>
              </TouchableOpacity>
            </View>
          ))}
        </ScrollView>
      </Sheet>
    </>
  );
}
