// The two-line white rows of the bread records.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import type { Paging } from '../base/Paging';
import { sp, sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import type { CommonEntityDataData } from '../entity/CommonEntityEntity';
import { LIST_GREY, ListLine, NEAR_BLACK } from './breadParts';

/**
 * Texts ready to show: units, signs and the fallback for a missing value are the caller's work,
 * since the row prints them as they are.
 */
export interface RecordLines {
  topLeft: string;
  topRight: string;
  bottomLeft: string;
  bottomRight: string;
}

/**
 * The header stands above the RefreshList rather than inside it, so it does not scroll away with
 * the rows; a page without tabs leaves it out. The paging comes from the page's view, which also
 * starts the loading.
 */
export function RecordRowList({ paging, lines, testID, header }: { paging: Paging<CommonEntityDataData>; lines(r: CommonEntityDataData): RecordLines; testID: string; header?: ReactNode }) {
  return (
    <View style={styles.page}>
      {header}
      <RefreshList
        testID={testID}
        paging={paging}
        keyOf={(r, i) => r.id + '#' + i}
        separator={ListLine}
        renderItem={(r) => {
          // Called once per row drawn, so the four texts come from the same record.
          const l = lines(r);
          // The top right text stands out as the amount, larger and in the main colour.
          return (
            <View style={styles.row}>
              <View style={styles.line}>
                <Text style={styles.black}>{l.topLeft}</Text>
                <Text style={[styles.amount, { color: css(Constant.mainColor) }]}>{l.topRight}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.black}>{l.bottomLeft}</Text>
                <Text style={styles.dark}>{l.bottomRight}</Text>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The amount has no colour here because the row adds it at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIST_GREY },
  row: { backgroundColor: '#fff', paddingHorizontal: sw(30), paddingVertical: sw(20) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: sw(6) },
  black: { fontSize: sp(26), color: '#000' },
  amount: { fontSize: sp(32) },
  dark: { fontSize: sp(26), color: NEAR_BLACK },
});
