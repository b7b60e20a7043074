// The keyboard wrapper of the form pages: a tap outside a text field closes the
// keyboard. Its tool bar layer only shows for registered fields, and no page
// registers one, so in practice it paints nothing and takes no taps.
import { useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { PageContext } from '../base/PageContext';

/** A field registered with the tool bar. */
export interface ToolBarModel {
  hasFocus(): boolean;
  removeFocusListener(): void;
}

export class BlankToolBarModel {
  /** Fields registered with the tool bar, by name. */
  readonly toolBarModels = new Map<string, ToolBarModel>();
  /** Set by a page to its redraw; registered fields call it when their focus changes. */
  focusNodeChange: (() => void) | undefined;

  /** Takes the focus away from every field, which closes the keyboard. */
  closeKeyboard(_ctx?: PageContext): void {
    Keyboard.dismiss();
  }

  /** Called when the page is disposed. */
  removeFocusListeners(): void {
    for (const field of this.toolBarModels.values()) field.removeFocusListener();
  }
}

// In the browser a tap on a field bubbles up to the wrapper; it must not blur the field.
function onTextField(e: GestureResponderEvent): boolean {
  const target = (e?.nativeEvent as { target?: unknown } | undefined)?.target as { tagName?: string; isContentEditable?: boolean } | undefined;
  const tag = typeof target === 'object' && target !== null ? target.tagName : undefined;
  return tag === 'INPUT' || tag === 'TEXTAREA' || target?.isContentEditable === true;
}

/** A tap on this area, outside its text fields, closes the keyboard. */
export function KeyboardDismissArea({ children, style, onDismiss = Keyboard.dismiss }: { children: ReactNode; style?: StyleProp<ViewStyle>; onDismiss?: () => void }) {
  return (
    <Pressable
      accessible={false}
      style={style}
      onPress={(e) => {
        if (!onTextField(e)) onDismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

export const BlankToolBarTool = {
  blankToolBarWidget(ctx: PageContext, child: ReactElement, model: BlankToolBarModel): ReactElement {
    const close = () => model.closeKeyboard(ctx);
    return (
      <View style={styles.stack}>
        <KeyboardDismissArea style={styles.fill} onDismiss={close}>
          {child}
        </KeyboardDismissArea>
        <ToolBar models={model.toolBarModels} done={close} height={40} color="#EEEEEE" accent="#2196F3" />
      </View>
    );
  },
};

interface ToolBarProps {
  models: Map<string, ToolBarModel>;
  done: () => void;
  height: number;
  color: string;
  accent: string;
}

/** The bar above the keyboard for the registered field being edited. */
export function ToolBar({ models, done, height, color, accent }: ToolBarProps) {
  const [state] = useState(() => new ToolBarState(models));
  const editing = state.currentEditingFocusNode();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.fill} pointerEvents="none" />
      {editing ? (
        <View style={[styles.bar, { height, backgroundColor: color }]}>
          <Pressable accessibilityRole="button" onPress={done} style={styles.done}>
            <Text style={{ color: accent }}>完成</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.none} pointerEvents="none" />
      )}
    </View>
  );
}

export class ToolBarState {
  constructor(readonly models: Map<string, ToolBarModel>) {}

  /** The registered field that has the focus, if any. */
  currentEditingFocusNode(): ToolBarModel | undefined {
    for (const field of this.models.values()) if (field.hasFocus()) return field;
    return undefined;
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: { flex: 1 },
  none: { height: 0 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  done: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
