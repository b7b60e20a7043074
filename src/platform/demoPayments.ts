// Demo and browser-test payments: a web build made for the demo or the browser
// tests pays at the fixture mall's stand-in cashier instead of a payment SDK,
// then reports success as the SDK would. Every other part of the WeChat adapter
// stays as it is. Only those builds load this module (see main.tsx).
import { requestOwn } from '../http/request';
import { alipaySlot, FakeAlipay } from './alipay';
import { wechatSlot, type WeChat, type WeChatResponse } from './wechat';

/** Settles a payment at the cashier; true when it was settled. */
async function settle(method: 'alipay' | 'wxpay', reference: string): Promise<boolean> {
  const answer = await requestOwn('index.php/wap/DemoCashier/settle', { method, reference });
  return answer?.code === 1;
}

class DemoAlipay extends FakeAlipay {
  async pay(orderString: string) {
    await super.pay(orderString);
    const settled = await settle('alipay', orderString);
    this.respond({ resultStatus: settled ? '9000' : '4000' });
  }
}

function demoWeChat(base: WeChat): WeChat {
  const listeners = new Set<(r: WeChatResponse) => void>();
  return {
    ...base,
    pay: async (request) => {
      const settled = await settle('wxpay', request.prepayId);
      const response: WeChatResponse = { kind: 'pay', errCode: settled ? 0 : -1 };
      for (const l of [...listeners]) l(response);
    },
    onResponse: (listener) => {
      listeners.add(listener);
      const rest = base.onResponse(listener);
      return () => {
        listeners.delete(listener);
        rest();
      };
    },
  };
}

/** Swaps the demo payments in. */
export function installDemoPayments(): void {
  alipaySlot.set(new DemoAlipay());
  wechatSlot.set(demoWeChat(wechatSlot.get()));
}
