// Building blocks of the account-security forms: the page frame with its
// keyboard-closing body, labelled field rows, the SMS button and the submit button.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import type { PageContext } from '../base/PageContext';
import { sp, sw } from '../base/screen';
import { TitleBar } from '../base/ui/TitleBar';
import type { SmsCountdown } from '../login/SmsCountdown';
import { KeyboardDismissArea } from '../util/BlankToolBarTool';
import type { FormState, TextKeys } from './FormState';

export const LABEL_GREY = '#636363';

/** Title bar over a scrolling body; a tap outside the fields closes the keyboard. */
export function FormPage({ ctx, title, background = '#f6f6f6', children }: { ctx: PageContext; title: string; background?: string; children: ReactNode }) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <TitleBar ctx={ctx} title={title} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <KeyboardDismissArea style={styles.grow}>{children}</KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

export interface FieldRowProps {
  label: string;
  /** The field keeps its own text; every edit is handed over without a redraw. */
  onChangeText(text: string): void;
  placeholder?: string;
  /** Draws the field from a page value instead of its own text. */
  value?: string;
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Redraws on focus changes, as the keyboard model asks. */
  onFocusChange?: () => void;
  labelWidth?: number;
  testID?: string;
  right?: ReactNode;
}

/** A white row: a grey label, a one-line borderless field and an optional button. */
export function FieldRow({ label, onChangeText, placeholder, value, secure, keyboardType, onFocusChange, labelWidth = 180, testID, right }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: sw(labelWidth) }]}>{label}</Text>
      <TextField
        style={styles.input}
        onChangeText={onChangeText}
        value={value}
        placeholder={placeholder}
        secureTextEntry={secure}
        keyboardType={keyboardType}
        numberOfLines={1}
        accessibilityLabel={label}
        testID={testID}
        onFocus={onFocusChange}
        onBlur={onFocusChange}
      />
      {right}
    </View>
  );
}

export type StateFieldProps<S extends FormState> = { state: S; field: TextKeys<S> } & Omit<FieldRowProps, 'onChangeText' | 'onFocusChange'>;

/** A field row bound to one text of a form state; numeric unless told otherwise. */
export function StateField<S extends FormState>({ state, field, keyboardType = 'number-pad', ...row }: StateFieldProps<S>) {
  return <FieldRow {...row} keyboardType={keyboardType} onChangeText={(t) => state.edit(field, t)} onFocusChange={() => state.focusNodeChange()} />;
}

/** A code field with its SMS button at the end of the row. */
export function SmsCodeField<S extends FormState>({ sms, onSms, smsTestID, ...field }: StateFieldProps<S> & { sms: SmsCountdown; onSms(): void; smsTestID: string }) {
  return <StateField {...field} placeholder={field.placeholder ?? '输入验证码'} right={<SmsButton sms={sms} testID={smsTestID} onPress={onSms} />} />;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** The SMS code button: in the main colour while it takes taps, grey while counting. */
export function SmsButton({ sms, onPress, testID }: { sms: SmsCountdown; onPress(): void; testID?: string }) {
  const idle = sms.enabled === 1;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.sms, { backgroundColor: idle ? css(Constant.mainColor) : 'rgba(194, 190, 190, 0.345)' }]}
    >
      <Text style={[styles.smsText, { color: idle ? '#ffffff' : '#9e9e9e' }]}>{sms.text}</Text>
    </Pressable>
  );
}

/** The wide rounded submit button. */
export function WideButton({ label, onPress, testID }: { label: string; onPress(): void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.wide, { backgroundColor: css(Constant.mainColor) }]}>
      <Text style={styles.wideText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), minHeight: sw(100) },
  label: { fontSize: sp(30), color: LABEL_GREY },
  input: { flex: 1, fontSize: sp(30), color: LABEL_GREY, paddingVertical: sw(20) },
  divider: { height: 1, backgroundColor: '#f6f6f6' },
  sms: { borderRadius: sw(30), paddingHorizontal: sw(20), paddingVertical: sw(12) },
  smsText: { fontSize: sp(24) },
  wide: { marginHorizontal: sw(40), marginTop: sw(80), borderRadius: sw(45), height: sw(90), alignItems: 'center', justifyContent: 'center' },
  wideText: { color: '#fff', fontSize: sp(32) },
});
