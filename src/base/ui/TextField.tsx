// The app's text field: the platform's field with one grey for every hint.
// Without a hint colour the browser draws the hint in the text's own colour,
// so an empty field looked filled in.
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/** The hint grey (Material's hint on white). */
export const HINT_COLOR = '#9E9E9E';

export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor'> & { ref?: Ref<TextInput> };

export function TextField(props: TextFieldProps) {
  return <TextInput {...props} placeholderTextColor={HINT_COLOR} />;
}
