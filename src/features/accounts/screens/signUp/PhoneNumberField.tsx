/*
 * Wraps the shared text field so that each change passes through the phone mask before the form
 * sees it: typing "5551234567" hands on "(555) 123-4567".
 */
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { TextInputField, type FieldWidgetProps } from 'src/components/form';
import { maskPhone } from './signUpValidation';

export type PhoneNumberFieldProps = FieldWidgetProps & { inputRef?: Ref<TextInput> };

/** A text field with the mask "(999) 999-9999"; its value is the masked text. */
export function PhoneNumberField({ field, inputOptions, inputRef, ...rest }: PhoneNumberFieldProps) {
  // The caller's input options are spread last, so they override these defaults, the ref included.
  return (
    <TextInputField
      {...rest}
      field={{ ...field, onChangeText: (text) => field.onChangeText(maskPhone(text)) }}
      inputOptions={{
        returnKeyType: 'next',
        autoCapitalize: 'none',
        keyboardType: 'default',
        submitBehavior: 'blurAndSubmit',
        maxLength: 15,
        ref: inputRef,
        ...inputOptions,
      }}
    />
  );
}
