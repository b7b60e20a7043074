// The Alipay SDK as the pages use it: pay with an order string, results on a
// stream. A build without the SDK reports it as not installed; nothing pretends
// to succeed.
import { adapterSlot, NotInstalledError } from './adapter';

/** What the SDK reports of a payment; "9000" is success. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export interface Alipay {
  /**
   * Hands an order string to the SDK, whose native side shows its own loading
   * indicator; the outcome arrives on the result stream.
   */
  pay(orderString: string): Promise<void>;
  /** Payment results arrive on a stream; returns the unsubscribe. */
  onResult(listener: (result: AlipayResult) => void): () => void;
}

const notInstalled: Alipay = {
  pay: async () => {
    throw new NotInstalledError('Alipay');
  },
  onResult: () => () => undefined,
};

export const alipaySlot = adapterSlot<Alipay>(notInstalled);
export const alipay = () => alipaySlot.get();

/** A controllable Alipay for tests. */
export class FakeAlipay implements Alipay {
  orders: string[] = [];
  private listeners = new Set<(r: AlipayResult) => void>();

  async pay(orderString: string) {
    this.orders.push(orderString);
  }
  onResult(listener: (r: AlipayResult) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Delivers a result as the SDK would. */
  respond(result: AlipayResult) {
    for (const l of [...this.listeners]) l(result);
  }
}
