// View pieces of the bread pages: labelled field rows, the digits-only and the
// password fields, the tab strip and the list frame.
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import type { PageState } from '../base/PageState';
import { sp, sw, useScreenWidth } from '../base/screen';

export const LABEL_GREY = '#636363';
export const NEAR_BLACK = '#333333';
export const LIST_GREY = '#f5f5f5';

/** Redraws a dialog (drawn outside its page) whenever the page's state changes. */
export function useRedraw(state: Pick<PageState, 'subscribe' | 'getVersion'>): void {
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
}

/** A grey label with its field at the right. */
export function LabelRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** A read-only field whose hint is the figure. */
export function HintField({ hint, testID }: { hint: string; testID?: string }) {
  return <TextField style={styles.input} editable={false} placeholder={hint} testID={testID} />;
}

/** A field that takes digits only: no sign, no decimal point, whatever the keyboard offers. */
export function DigitsField({ onChange, testID, label }: { onChange(text: string): void; testID?: string; label: string }) {
  const [text, setText] = useState('');
  return (
    <TextField
      style={styles.input}
      value={text}
      onChangeText={(t) => {
        const digits = t.replace(/\D/g, '');
        setText(digits);
        onChange(digits);
      }}
      placeholder="请输入"
      keyboardType="number-pad"
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** The trading password: obscured, with no copy or cut. */
export function PasswordField({ onChange, testID }: { onChange(text: string): void; testID?: string }) {
  return (
    <TextField
      style={styles.input}
      onChangeText={onChange}
      placeholder="请输入"
      secureTextEntry
      contextMenuHidden
      autoComplete="off"
      autoCorrect={false}
      accessibilityLabel="交易密码"
      testID={testID}
    />
  );
}

export interface Tab {
  label: string;
  value: string;
}

/** Tabs of equal width; the highlighted one in the main colour above a short bar. */
export function TabStrip({ tabs, shown, onSelect, testID }: { tabs: readonly Tab[]; shown: string; onSelect(value: string): void; testID: string }) {
  const width = useScreenWidth();
  const main = css(Constant.mainColor);
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((t) => {
        const on = t.value === shown;
        return (
          <Pressable
            key={t.value}
            testID={`${testID}-${t.value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => onSelect(t.value)}
          >
            <Text style={[styles.tabText, { color: on ? main : NEAR_BLACK }]}>{t.label}</Text>
            <View style={[styles.tabBar, { width: width / 12, backgroundColor: on ? main : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** A small outlined button in the main colour. */
export function OutlinedButton({ label, onPress, testID }: { label: string; onPress(): void; testID?: string }) {
  const main = css(Constant.mainColor);
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.outlined, { borderColor: main }]}>
      <Text style={[styles.outlinedText, { color: main }]}>{label}</Text>
    </Pressable>
  );
}

export function ListLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: sw(30), minHeight: sw(100) },
  label: { width: sw(180), fontSize: sp(30), color: LABEL_GREY },
  field: { flex: 1 },
  input: { fontSize: sp(30), color: NEAR_BLACK, paddingVertical: sw(20) },
  divider: { height: 1, backgroundColor: '#eeeeee' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', paddingTop: sw(24) },
  tabText: { fontSize: sp(28), marginBottom: sw(16) },
  tabBar: { height: sw(4) },
  outlined: { borderWidth: 1, borderRadius: 4, paddingHorizontal: sw(20), paddingVertical: sw(6), marginLeft: sw(16) },
  outlinedText: { fontSize: sp(24) },
  line: { height: 1, backgroundColor: LIST_GREY },
});
