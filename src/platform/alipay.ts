// The Alipay SDK as the pages use it. A build without the SDK reports it as not
// installed; nothing pretends to succeed.
import { adapterSlot, NotInstalledError } from './adapter';

/** The outcome of one payment; "9000" is success. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export interface Alipay {
  /** Starts a payment with the server's order string; the outcome comes on the result stream. */
  pay(orderString: string): Promise<void>;
  /** Outcomes arrive on a stream; returns the unsubscribe. */
  onResult(listener: (result: AlipayResult | undefined) => void): () => void;
}

const notInstalled: Alipay = {
  pay: async () => {
    throw new NotInstalledError('Alipay');
  },
  onResult: () => () => undefined,
};

export const alipaySlot = adapterSlot<Alipay>(notInstalled);
export const alipay = () => alipaySlot.get();

/** A controllable Alipay for tests and the demo. */
export class FakeAlipay implements Alipay {
  payments: string[] = [];
  private listeners = new Set<(r: AlipayResult | undefined) => void>();

  async pay(orderString: string) {
    this.payments.push(orderString);
  }
  onResult(listener: (r: AlipayResult | undefined) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Delivers an outcome as the SDK would. */
  respond(result: AlipayResult | undefined) {
    for (const l of [...this.listeners]) l(result);
  }
  listenerCount() {
    return this.listeners.size;
  }
}
