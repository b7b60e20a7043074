/*
 * Asks for consent in a small box and hands the answer back as the result of popping its route.
 * Two links push an article page on top, so reading a document leaves the question open
 * underneath. The component keeps no state and stores nothing; acting on the answer is up to
 * whoever pushed it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPage } from '../base/pages';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { sp, sw } from '../base/screen';

/**
 * Each line also serves as its own React key, so no two may have the same text.
 */
const LINES = [
  '谢谢您使用Marunda商城,我们依据最新的监管要求更新了《用户协议》和《隐私政策》，特向您说明如下：',
  '1， 为向您提供交易相关的基本功能，我们会收集、使用必要的信息。',
  '2， 基于您的授权我们可能会获取您的位置等信息，您有权拒绝或取消授权。',
];

/** Consent to the user agreement and privacy policy; pops "agree" or "refuse". */
export function ConsentDialog({ ctx: given }: { ctx: PageContext }) {
  // Both the article pushes and the closing pop go through this context, not directly through the
  // one passed in.
  const ctx = useRouteContext(given);
  // The agreement link opens article 2 and the privacy link article 14; the result of the push is
  // not used.
  const open = (id: string) => void ctx.nav.push(<ArticleDetailPage articleId={id} />);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Marunda商城</Text>
      <View style={styles.content}>
        {LINES.map((l) => (
          <Text key={l} style={{ fontSize: sp(30) }}>
            {l}
          </Text>
        ))}
        <View style={styles.links}>
          <Text style={[styles.link, { fontSize: sp(30) }]} onPress={() => open('2')}>
            《用户协议》
          </Text>
          <Text style={[styles.link, { fontSize: sp(30) }]} onPress={() => open('14')}>
            《隐私政策》
          </Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => ctx.nav.pop('refuse')}>
          <Text style={{ color: '#636363', fontSize: sp(30) }}>拒绝</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => ctx.nav.pop('agree')}>
          <Text style={{ color: '#007aff', fontSize: sp(30) }}>同意使用</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two actions share the width equally through flex: 1, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  box: { width: sw(620), backgroundColor: '#fff', borderRadius: 12, overflow: 'hidden' },
  title: { color: '#448AFF', fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 16 },
  content: { minHeight: 200, padding: 14 },
  links: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  link: { color: '#43B529', textDecorationLine: 'none' },
  actions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc' },
  action: { flex: 1, alignItems: 'center', paddingVertical: 12 },
});
