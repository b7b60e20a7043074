/*
 * Draws the form for a delivery address and leaves its data and actions to AddAddressView. Values
 * are read from that state object while rendering, and typing, taps and the tick go back to it
 * through its methods. Whether the form adds or edits is read from `state.editing`, which changes
 * the title, the label of the main button and whether a second button appears.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HINT_COLOR, TextField } from '../base/ui/TextField';
import { Constant, css } from '../base/Constant';
import { ChevronIcon, TickIcon } from '../base/ui/drawnIcons';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AddAddressView, type AddAddressPageProps } from './AddAddressView';

/** Adds a delivery address, or edits the one given. */
export function AddAddressPage(props: AddAddressPageProps) {
  // The props go in twice: the factory builds the state from them, and usePageState receives them
  // as well.
  const state = usePageState((ctx) => new AddAddressView(ctx, props), props);
  const main = css(Constant.mainColor);
  // Each text field reports its changes to state.edit() under a key that matches the property its
  // starting text is read from, so rename both together. The region is picked in a dialog, and its
  // text takes the hint colour whenever it contains 选择. While editing, 修改地址 still calls
  // addAddress() and 保存信息 calls saveButton(); `void` drops what both return, so this page shows
  // nothing of their outcome itself.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title={state.editing ? '编辑地址' : '添加地址'} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets={false}>
        <Row label="收货人:">
          <TextField testID="address-consignee" style={styles.input} defaultValue={state.consignee} onChangeText={(t) => state.edit('consignee', t)} />
        </Row>
        <Row label="联系方式:">
          <TextField
            testID="address-contact"
            style={styles.input}
            defaultValue={state.contactNumber}
            keyboardType="number-pad"
            onChangeText={(t) => state.edit('contactNumber', t)}
          />
        </Row>
        <Pressable accessibilityRole="button" testID="address-region" onPress={() => void state.showAddressDialog()}>
          <Row label="收货地区:">
            <Text style={[styles.region, { color: state.regionText.includes('选择') ? HINT_COLOR : '#333' }]}>{state.regionText}</Text>
            <ChevronIcon size={16} color="#999" />
          </Row>
        </Pressable>
        <Row label="详细地址:">
          <TextField
            testID="address-detail"
            style={[styles.input, styles.detail]}
            defaultValue={state.detailAddress}
            multiline
            numberOfLines={2}
            placeholder="输入详细街道、楼栋号等"
            onChangeText={(t) => state.edit('detailAddress', t)}
          />
        </Row>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.isDefault }}
          style={styles.row}
          onPress={() => state.toggleDefault()}
        >
          <Text style={styles.defaultLabel}>默认收货地址</Text>
          <View style={[styles.box, state.isDefault && { backgroundColor: main, borderColor: main }]}>
            {state.isDefault ? <TickIcon size={16} color="#fff" /> : null}
          </View>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: main }]} onPress={() => void state.addAddress()}>
          <Text style={styles.buttonText}>{state.editing ? '修改地址' : '确定添加'}</Text>
        </Pressable>
        {state.editing ? (
          <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: main }]} onPress={() => void state.saveButton()}>
            <Text style={styles.buttonText}>保存信息</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Label and field share the width 1 to 3 after the row's padding: in a row 360 wide, 330 remain,
 * 82.5 for the label and 247.5 for the field.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The 1 of margin under each white row lets the grey page show through as a dividing line. The box
 * is 20 wide with a border of 1, which leaves 18 for the tick of 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, minHeight: 50, marginBottom: 1 },
  label: { flex: 1, fontSize: 15, color: '#333' },
  field: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, paddingVertical: 12 },
  detail: { minHeight: 56, textAlignVertical: 'top' },
  region: { flex: 1, fontSize: 15 },
  defaultLabel: { flex: 1, fontSize: 15, color: '#333' },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: '#bbb', borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  button: { marginHorizontal: 20, marginTop: 24, height: 44, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
