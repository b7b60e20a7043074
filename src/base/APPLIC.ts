import { EventBus } from '../event/EventBus';

export type JsonMap = Record<string, unknown>;

/** The application object: one instance for the whole run. */
export class APPLIC {
  private static _applic: APPLIC | undefined;
  private static _eventBus: EventBus | undefined;

  /** Language codes the translation delegate supports. */
  readonly languageCodes: string[] = ['en', 'zh'];

  /** "data" of the last accepted "User/getMsg" answer; absent until then. */
  static userInfoMap: JsonMap | undefined;

  private constructor() {}

  static get instance(): APPLIC {
    if (!APPLIC._applic) APPLIC._applic = new APPLIC();
    return APPLIC._applic;
  }

  static get eventBus(): EventBus {
    if (!APPLIC._eventBus) APPLIC._eventBus = new EventBus();
    return APPLIC._eventBus;
  }

  /** Tests start each case from a fresh bus and no user map. */
  static resetForTests(): void {
    APPLIC._eventBus = new EventBus();
    APPLIC.userInfoMap = undefined;
  }
}

export const applic = APPLIC.instance;
