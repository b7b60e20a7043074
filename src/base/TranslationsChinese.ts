// The labels of the iOS-style controls (selection menu, alert dialogs), with the
// Chinese ones taken from the Chinese material labels.
import { canonicalLanguage, type LocalizationDelegate, type Locale } from './Translations';

export interface CupertinoLabels {
  alertDialogLabel: string;
  copyButtonLabel: string;
  cutButtonLabel: string;
  pasteButtonLabel: string;
  selectAllButtonLabel: string;
}

/** The material labels for "zh". */
const MATERIAL_ZH = {
  alertDialogLabel: '提醒',
  copyButtonLabel: '复制',
  cutButtonLabel: '剪切',
  pasteButtonLabel: '粘贴',
  selectAllButtonLabel: '全选',
};

/** The toolkit's own iOS-style labels. */
export const DEFAULT_CUPERTINO_LABELS: CupertinoLabels = {
  alertDialogLabel: 'Alert',
  copyButtonLabel: 'Copy',
  cutButtonLabel: 'Cut',
  pasteButtonLabel: 'Paste',
  selectAllButtonLabel: 'Select All',
};

export class ChineseCupertinoLocalizations implements CupertinoLabels {
  private material: typeof MATERIAL_ZH | undefined;

  constructor(readonly locale: Locale) {}

  async init(): Promise<void> {
    this.initNow();
  }

  /** The Material labels for "zh" are in the code, so keeping them takes no waiting. */
  private initNow(): void {
    this.material = MATERIAL_ZH;
  }

  private get m(): typeof MATERIAL_ZH {
    if (!this.material) throw new Error('labels not loaded');
    return this.material;
  }
  get alertDialogLabel() {
    return this.m.alertDialogLabel;
  }
  get copyButtonLabel() {
    return this.m.copyButtonLabel;
  }
  get cutButtonLabel() {
    return this.m.cutButtonLabel;
  }
  get pasteButtonLabel() {
    return this.m.pasteButtonLabel;
  }
  get selectAllButtonLabel() {
    return this.m.selectAllButtonLabel;
  }

  static async load(): Promise<ChineseCupertinoLocalizations> {
    const labels = new ChineseCupertinoLocalizations({ languageCode: 'zh' });
    await labels.init();
    return labels;
  }

  /** The labels are in the code, so they load at once. */
  static loadNow(): ChineseCupertinoLocalizations {
    const labels = new ChineseCupertinoLocalizations({ languageCode: 'zh' });
    labels.initNow();
    return labels;
  }
}

export class ChineseDelegate implements LocalizationDelegate<CupertinoLabels> {
  readonly kind = 'cupertino';
  isSupported(locale: Locale): boolean {
    return canonicalLanguage(locale) === 'zh';
  }
  load(): Promise<CupertinoLabels> {
    return ChineseCupertinoLocalizations.load();
  }
  loadNow(): CupertinoLabels {
    return ChineseCupertinoLocalizations.loadNow();
  }
  shouldReload(): boolean {
    return false;
  }
}

/** The toolkit's default iOS-style labels, which exist in English only. */
export class DefaultCupertinoDelegate implements LocalizationDelegate<CupertinoLabels> {
  readonly kind = 'cupertino';
  isSupported(locale: Locale): boolean {
    return canonicalLanguage(locale) === 'en';
  }
  async load(): Promise<CupertinoLabels> {
    return DEFAULT_CUPERTINO_LABELS;
  }
  loadNow(): CupertinoLabels {
    return DEFAULT_CUPERTINO_LABELS;
  }
  shouldReload(): boolean {
    return false;
  }
}
