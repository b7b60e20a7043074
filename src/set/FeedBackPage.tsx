/*
 * Renders the feedback form: two contact boxes, a longer text and a submit button under a title
 * bar. Typing calls a setter of the page state, which stores the text inside `setState`, and the
 * stored value is what the box shows. The button only calls `submit`; the alert for empty boxes,
 * the loading dialog, the post and the closing of the page belong to the state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { FeedBackView, type FeedBackProps } from './FeedBackView';

/** The feedback form; `category` goes out as "cat_id". */
export function FeedBackPage(props: FeedBackProps) {
  // The title is used right here, while the category matters only on submit, when the state reads
  // it from its own props.
  const state = usePageState((ctx) => new FeedBackView(ctx, props), props);
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={props.title} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets={false}>
        <View style={styles.row}>
          <Text style={styles.label}>联系姓名</Text>
          {/* A name has letters: the full keyboard. */}
          <TextField style={styles.input} value={state.linkman} onChangeText={(t) => state.setLinkman(t)} placeholder="输入您的昵称" />
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>联系方式</Text>
          <TextField
            style={styles.input}
            value={state.phone}
            onChangeText={(t) => state.setPhone(t)}
            placeholder="您的联系方式"
            keyboardType="number-pad"
          />
        </View>
        <TextField
          style={styles.content}
          value={state.content}
          onChangeText={(t) => state.setContent(t)}
          placeholder="请输入您遇到的详细问题(必填)"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
        />
        <Pressable accessibilityRole="button" style={[styles.submit, { backgroundColor: css(Constant.mainColor) }]} onPress={() => void state.submit()}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * With flex 1 against 2, the label takes a third of the row's inner width and the input two
 * thirds. The 1 point margin above a row lets the grey page show through as a dividing line. The
 * description has a minimum height, not a fixed one, so it can grow with its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 16, marginTop: 1 },
  label: { flex: 1, fontSize: 15, color: '#333' },
  input: { flex: 2, fontSize: 15, paddingVertical: 12 },
  content: { backgroundColor: '#fff', marginTop: 10, padding: 16, minHeight: 110, fontSize: 15 },
  submit: { marginTop: 24, height: 46, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#fff', fontSize: 16 },
});
