/*
 * Holds the selected tab of the app's shell and loads what the shell needs: the stored token, the
 * member's data and the skin colours. The token goes from storage into `MainPage.token`, which
 * `onTab` checks, and on to `getUserInfo`, whose answer lands in `APPLIC.userInfoMap` and is sent
 * round as a `UserInfoEvent`. Start, resume and `LoginEvent` all lead into that path. The dialogs
 * come in as hooks, so the class acts only on their answers.
 */
import { AppState, type NativeEventSubscription } from 'react-native';
import { APPLIC, type JsonMap } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { OS } from '../base/os';
import { PageState } from '../base/PageState';
import { signInPrompt } from '../base/PageContext';
import { at } from '../entity/convert';
import { ChangeIndexEvent2, LoginEvent, UserInfoEvent } from '../event/events';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { MainPage } from './MainPage';

/** What the consent dialog resolves with. */
export type ConsentChoice = 'agree' | 'refuse';

export interface MainPageHooks {
  /** Opens the consent dialog; resolves with the member's choice. */
  showConsent(): Promise<ConsentChoice | undefined>;
  /** Asks before leaving the app; resolves true for "退出". */
  confirmExit(): Promise<boolean>;
}

export class MainPageState extends PageState<MainPageHooks> {
  currentIndex = 0;
  /**
   * The last tab that was let through; `onTab` falls back to it when a tap is turned down.
   */
  lastIndex = 0;
  private appStateSub: NativeEventSubscription | undefined;

  initState(): void {
    if (OS === 'android') {
      void AppSaveInfoUtil.getString('ISAGREE').then((agreed) => {
        // Any stored value counts as consent. The read is asynchronous, so the page may be gone by
        // the time it ends.
        if (agreed === undefined && this.mounted) void this.show();
      });
    }
    void AppSaveInfoUtil.getString('token').then((token) => {
      MainPage.token = token;
      if (token !== undefined) void this.getUserInfo(token);
    });
    void this.getMainColor();
    this.appStateSub = AppState.addEventListener('change', (s) => {
      if (s === 'active') this.onResume();
    });
    this.listen(LoginEvent, () => {
      void AppSaveInfoUtil.getString('token').then((token) => {
        MainPage.token = token;
        void this.getUserInfo(token);
      });
    });
  }

  dispose(): void {
    this.appStateSub?.remove();
  }

  /** Back in the foreground with the shell on top: refresh the member's data. */
  onResume(): void {
    // A depth of 1 means no page lies over the shell.
    if (!this.mounted || this.ctx.nav.depth() !== 1) return;
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (token === undefined) return;
      MainPage.token = token;
      void this.getUserInfo(token);
    });
  }

  async getUserInfo(token: string | undefined): Promise<void> {
    const answer = await this.askUserInfo(token);
    if (!answer) return;
    if (answer.code === 1) {
      APPLIC.userInfoMap = answer.data as JsonMap;
      APPLIC.eventBus.fire(new UserInfoEvent(APPLIC.userInfoMap));
    } else {
      // Reached by any answer whose code is not 1; no answer at all has already returned without
      // moving the member.
      void this.ctx.nav.pushNamed('/login');
    }
  }

  async getMainColor(): Promise<void> {
    const answer = await this.post('index.php/wap/Skin/getSkin', { sign_type: 'zorbex.Skin.getSkin' });
    if (!answer || answer.code !== 1) return;
    const text = (key: string) => {
      const v = at(answer.data, 'skinMsg', key);
      return typeof v === 'string' ? v : undefined;
    };
    try {
      Constant.hexToColor2(text('color_main'));
      Constant.hexToColortitleBg(text('title_bar_color_bg'));
      Constant.hexToColortitleColor(text('title_bar_color_font'));
    } catch {
      // A malformed colour ends the update there; earlier colours stay set.
    }
  }

  /** The bottom bar's tap. */
  onTab(index: number): void {
    if (index === 2 && MainPage.token === undefined) {
      // Tab 2 needs a token. Signed out on tab 1, a tap on 2 fires the event with 1 and sets
      // `currentIndex` to 1, while `lastIndex` stays 1.
      APPLIC.eventBus.fire(new ChangeIndexEvent2(this.lastIndex));
      signInPrompt(this.ctx);
      this.setState(() => (this.currentIndex = this.lastIndex));
      return;
    }
    this.setState(() => {
      this.lastIndex = index;
      this.currentIndex = index;
    });
  }

  /** The consent dialog. */
  async show(): Promise<void> {
    // A dialog closed without a choice gives undefined: nothing is stored and the app stays open,
    // so the next start asks again.
    const choice = await this.props.showConsent();
    if (choice === 'agree') await AppSaveInfoUtil.saveString('ISAGREE', '1');
    else if (choice === 'refuse') this.ctx.nav.exitApp();
  }

  /** The back key on the shell; true when the app may be left. */
  async onBack(): Promise<boolean> {
    const leave = await this.props.confirmExit();
    if (leave) this.ctx.nav.exitApp();
    return leave;
  }
}
