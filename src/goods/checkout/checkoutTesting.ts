// Helpers of the checkout page tests.
import type { ReactElement } from 'react';
import { unusedCoupons } from '../../../fixture/routes/checkout';
import { signedIn } from '../../../fixture/routes/signedIn';
import { ok, type Routes } from '../../../fixture/types';
import { UserCouponListDataData } from '../../entity/UserCouponListEntity';
import type { FakeNavigator, Shown } from '../../testing/fakeContext';

/**
 * The coupon list answered with every unused coupon, the unmet ones too, in the
 * order they were given: for tests of goods made up at any price.
 */
export const EVERY_COUPON_OFFERED: Routes = {
  'Coupon/getViableList': signedIn(({ state, member }) => ok({ list: unusedCoupons(state, member!.uid).map((c) => ({ ...c, type: 1, use_time: null })) }, '获取成功')),
};

/** The pages pushed so far, by their component's display name. */
export function pushed(nav: FakeNavigator, name: string): Shown[] {
  return nav.ofKind('page').filter((s) => (s.element?.type as { displayName?: string })?.displayName === name);
}

/** The dialogs whose element is of the given component. */
export function dialogsOf(nav: FakeNavigator, component: unknown): Shown[] {
  return nav.ofKind('dialog').filter((s) => s.element?.type === component);
}

export function propsOfElement<P>(element: ReactElement | undefined): P {
  return (element?.props ?? {}) as P;
}

export function coupon(recordId: string, condition: string, name = '券' + recordId, money = '5.00'): UserCouponListDataData {
  return UserCouponListDataData.fromJson({
    coupon_record_id: recordId,
    condition_money: condition,
    name,
    money,
    use_start_time: '2026-01-01 00:00:00',
    use_end_time: '2026-12-31 23:59:59',
  });
}
