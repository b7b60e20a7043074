// The WeChat SDK as the pages use it. A build without the SDK reports it as not
// installed; nothing pretends to succeed.
import { adapterSlot, NotInstalledError } from './adapter';

export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** A response from WeChat: authorization, payment or share. */
export interface WeChatResponse {
  kind: 'auth' | 'pay' | 'share';
  errCode: number;
  /** The authorization code of an auth response. */
  code?: string;
  /** The prepay id of a pay response, where the SDK reports it. */
  prepayId?: string;
}

export interface WeChat {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  pay(request: WeChatPayRequest): Promise<void>;
  shareImage(imagePath: string, scene: 'session' | 'timeline'): Promise<void>;
  /** Opens a mini program; type 0 is the released version. */
  launchMiniProgram(userName: string, path?: string, type?: number): Promise<void>;
  /** Responses arrive on a stream; returns the unsubscribe. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

const notInstalled: WeChat = {
  register: async () => false,
  isInstalled: async () => false,
  pay: async () => {
    throw new NotInstalledError('WeChat');
  },
  shareImage: async () => {
    throw new NotInstalledError('WeChat');
  },
  launchMiniProgram: async () => {
    throw new NotInstalledError('WeChat');
  },
  onResponse: () => () => undefined,
};

export const wechatSlot = adapterSlot<WeChat>(notInstalled);
export const wechat = () => wechatSlot.get();

/** A controllable WeChat for tests and the demo. */
export class FakeWeChat implements WeChat {
  registrations: Array<{ appId: string; universalLink: string }> = [];
  payments: WeChatPayRequest[] = [];
  shares: Array<{ imagePath: string; scene: string }> = [];
  miniPrograms: Array<{ userName: string; path?: string; type?: number }> = [];
  installed = true;
  private listeners = new Set<(r: WeChatResponse) => void>();

  async register(appId: string, universalLink: string) {
    this.registrations.push({ appId, universalLink });
    return true;
  }
  async isInstalled() {
    return this.installed;
  }
  async pay(request: WeChatPayRequest) {
    this.payments.push(request);
  }
  async shareImage(imagePath: string, scene: 'session' | 'timeline') {
    this.shares.push({ imagePath, scene });
  }
  async launchMiniProgram(userName: string, path?: string, type?: number) {
    this.miniPrograms.push({ userName, path, type });
  }
  onResponse(listener: (r: WeChatResponse) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Delivers a response as WeChat would, asynchronously. */
  respond(response: WeChatResponse) {
    for (const l of [...this.listeners]) l(response);
  }
}
