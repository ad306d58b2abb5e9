import type { FormikValues } from 'formik';
import { isValidElement, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { ActiveDone, DeActiveDone, Eye, EyeSlash, type PictureProps } from '../assets/svg';
import { flip, useTwin } from '../theme';
import { FieldError } from './FieldError';
import { messageOf, shownError, textFieldProps, valueOf, type FormBundle } from './formBundle';
import { PLACEHOLDER_COLOR, styles } from './Input.styles';
import { useTextLimit } from './textLimit';

const ICON_SIZE = 22;

/** A picture for the icon slot: an element, or a vector picture component. */
export type FieldIcon = ReactElement | ComponentType<PictureProps>;

export type InputProps<V extends FormikValues> = FormBundle<V> &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry' | 'style'> & {
    /** The form field's key. */
    Label: keyof V & string;
    /** Already translated; shown upper-cased. */
    placeholder?: string;
    secureTextEntry?: boolean;
    LeftIcon?: FieldIcon;
    style?: StyleProp<ViewStyle>;
  };

/** Every password placeholder holds "password" in English and "المرور" in Arabic. */
export function isPasswordPlaceholder(placeholder: string | undefined): boolean {
  if (!placeholder) return false;
  return placeholder.toLowerCase().includes('password') || placeholder.includes('المرور');
}

export function renderIcon(icon: FieldIcon | undefined): ReactElement | null {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  const Picture = icon;
  return <Picture width={ICON_SIZE} height={ICON_SIZE} />;
}

/** A one-line form field with its icon slot (eye, done mark or the caller's picture) and its error line. */
export function Input<V extends FormikValues>(props: InputProps<V>) {
  const { Label, placeholder, secureTextEntry, LeftIcon, style, maxLength, values, errors, touched, handleChange, ...rest } = props;
  const s = useTwin(styles);
  const [hidden, setHidden] = useState(true);

  const value = valueOf(values, Label);
  const limit = useTextLimit(maxLength, value, handleChange(Label));
  const line = shownError({ values, errors, touched, handleChange }, Label) ?? limit.notice;
  const eye = isPasswordPlaceholder(placeholder);

  let icon: ReactElement | null;
  if (eye) icon = hidden ? <Eye width={ICON_SIZE} height={ICON_SIZE} testID="Eye" /> : <EyeSlash width={ICON_SIZE} height={ICON_SIZE} testID="EyeSlash" />;
  else if (Label === 'email')
    icon =
      value === '' || messageOf(errors, Label) ? (
        <DeActiveDone width={ICON_SIZE} height={ICON_SIZE} testID="DeActiveDone" />
      ) : (
        <ActiveDone width={ICON_SIZE} height={ICON_SIZE} testID="ActiveDone" />
      );
  else icon = renderIcon(LeftIcon);

  return (
    <>
      <View style={[s('Container'), line ? styles.ContainerWithError : null, flip(style)]} testID={`field-${Label}`}>
        <TextInput
          placeholderTextColor={PLACEHOLDER_COLOR}
          {...textFieldProps(rest)}
          style={[s.input('Input'), LeftIcon ? styles.InputNarrow : null]}
          value={value}
          placeholder={placeholder?.toUpperCase()}
          secureTextEntry={Boolean(secureTextEntry) && hidden}
          maxLength={limit.maxLength}
          onChangeText={limit.onChangeText}
        />
        <View style={styles.Icon}>
          <Pressable
            style={styles.IconPress}
            disabled={!secureTextEntry}
            onPress={() => {
              if (eye) setHidden((h) => !h);
            }}
            testID={`field-${Label}-icon`}
          >
            {icon}
          </Pressable>
        </View>
      </View>
      <FieldError text={line} testID={`field-${Label}-error`} />
    </>
  );
}

export default Input;
