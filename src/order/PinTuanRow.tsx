// A row of the group-buying lists and of the group record.
import { Constant, css } from '../base/Constant';
import type { OrderListDataData } from '../entity/OrderListEntity';
import type { GroupChoice } from './orderLists';
import { ButtonRow, ConsigneeLine, OrderCard, Pill, RowAmount, RowGoodsLine } from './orderParts';
import { groupStateText, listPaid } from './orderTexts';

/**
 * One group order in a list. A tap on the card runs onOpen; the two pills hand the row to the
 * shared GroupChoice with finish type '1' or '2', which asks first and then posts. They are drawn
 * only when group_status is the number 2. The index in each line's key keeps keys unique when an
 * order_detail_id repeats.
 */
export function PinTuanRow({ row, choice, onOpen }: { row: OrderListDataData; choice: GroupChoice; onOpen: () => void }) {
  const main = css(Constant.mainColor);
  // Read afresh on each render: GroupChoice changes its set inside the host's setState. Both pills
  // share the flag, so neither can be pressed while a request for this order runs.
  const pending = choice.isPending(row.id);
  return (
    <OrderCard row={row} stateText={groupStateText(row.group_status)} onPress={onOpen} testID={'group-' + row.id}>
      {(row.detail ?? []).map((line, i) => (
        <RowGoodsLine key={line.order_detail_id + ':' + i} line={line} />
      ))}
      <ConsigneeLine row={row} />
      <RowAmount text={'实际付款: ' + listPaid(row.allprice, row.coupon_amount)} testID={'group-' + row.id + '-amount'} />
      {row.group_status === 2 ? (
        <ButtonRow>
          <Pill testID={'group-' + row.id + '-take'} label="提货" color={main} outlined disabled={pending} onPress={() => void choice.ask(row, '1')} />
          <Pill testID={'group-' + row.id + '-exchange'} label="兑换余额" color={main} outlined disabled={pending} onPress={() => void choice.ask(row, '2')} />
        </ButtonRow>
      ) : null}
    </OrderCard>
  );
}
