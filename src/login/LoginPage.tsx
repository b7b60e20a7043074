import { StyleSheet, Text, View } from 'react-native';
import { ArticleDetailPage } from '../base/ArticleDetailPage';
import { getAppContext } from '../base/PageContext';
import { TitleBar } from '../base/ui/TitleBar';

/** Password sign-in. */
export function LoginPage() {
  const ctx = getAppContext();
  return (
    <View style={styles.page}>
      <TitleBar ctx={ctx} title="登录" />
      <Text style={styles.text}>登录</Text>
      <Text style={styles.text}>
        登录即代表您已阅读并同意
        <Text onPress={() => void ctx.nav.push(<ArticleDetailPage articleId="2" />)}>《注册协议》</Text>
        <Text onPress={() => void ctx.nav.push(<ArticleDetailPage articleId="14" />)}>《隐私政策》</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' }, text: { padding: 16 } });
