// Daily sign-in: the streak, the seven-day award row, the sign button and the
// rewarded-video bonus. Nothing is stored and no event is fired.
import { APPLIC } from '../../base/APPLIC';
import { OS } from '../../base/os';
import { PageState } from '../../base/PageState';
import { config } from '../../config';
import { at, integer, textForm, textOrAbsent, wholeNumber } from '../../entity/convert';
import { isJsonObject } from '../../entity/json';
import { adNetwork, type RewardedVideoConfig } from '../../platform/adNetwork';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';

const DAYS = [1, 2, 3, 4, 5, 6, 7];

/** The rewarded video as the platform's slot asks for it. */
export function rewardedVideoConfig(): RewardedVideoConfig {
  return OS === 'android'
    ? { slotId: config.adRewardSlotAndroid, vertical: true, supportDeepLink: true, loadType: 'preload' }
    : { slotId: config.adRewardSlotIos, loadType: 'preload' };
}

export class MySignPageState extends PageState {
  token = '';
  points = '0';
  avatar: string | undefined;
  streak = 0;
  signedToday = false;
  awardModel = '1';
  fixedAward = '0';
  dayAwards: string[] = DAYS.map(() => '0');

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token ?? '';
      void this.getSignDay();
      void this.is_Sign();
      void this.getSignNum();
      // Shown with the first answer's redraw.
      const user = APPLIC.userInfoMap;
      if (user) {
        this.points = textForm(at(user, 'user_msg', 'point'));
        this.avatar = textOrAbsent(at(user, 'user_detail', 'avatar'));
      }
    });
  }

  async getSignDay(): Promise<void> {
    const answer = await this.post('index.php/wap/UserSign/getContinuousDay', { token: this.token, sign_type: 'zorbex.UserSign.getContinuousDay' });
    if (answer?.code !== 1) return;
    let days: number | undefined;
    try {
      days = integer(at(answer.data, 'continuous_day'), 'continuous_day');
    } catch {
      // Not a whole number: the streak stays.
    }
    this.setState(() => {
      if (days !== undefined) this.streak = days;
    });
  }

  async is_Sign(): Promise<void> {
    const answer = await this.post('index.php/wap/UserSign/isSignToday', { token: this.token, sign_type: 'zorbex.UserSign.isSignToday' });
    if (answer?.code !== 1) return;
    this.setState(() => (this.signedToday = textForm(at(answer.data, 'is_sign')) === 'Y'));
  }

  /** The award settings; the request carries no field of its own. */
  async getSignNum(): Promise<void> {
    const answer = await this.post('index.php/wap/UserSign/set', {});
    if (answer?.code !== 1) return;
    const model = textOrAbsent(at(answer.data, 'sign_award_model'));
    if (model === undefined || model === 'null' || model === '') return this.setState();
    this.awardModel = model;
    this.fixedAward = textForm(at(answer.data, 'sign_award_fixed_num'));
    if (model === '1') {
      const each = wholeNumber(this.fixedAward);
      // A fixed award that is not whole leaves the row as it was, without a redraw.
      if (each === undefined) return;
      this.setState(() => (this.dayAwards = DAYS.map((i) => String(each * i))));
      return;
    }
    this.setState(() => (this.dayAwards = DAYS.map((i) => textForm(at(answer.data, 'sign_award_continuous_num' + i)))));
  }

  /** Never refused here: the server decides whether today counts. */
  async sign(): Promise<void> {
    const answer = await this.post('index.php/wap/UserSign/singin', { token: this.token, sign_type: 'zorbex.UserSign.singin' });
    if (answer?.code !== 1) return;
    this.setState(() => (this.streak = this.streak + 1));
    void this.getUserInfo();
    void this.is_Sign();
  }

  /** Replaces the shared user map (no event: the member centre reads it at its own next load). */
  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1 || !isJsonObject(answer.data)) return;
    const data = answer.data;
    APPLIC.userInfoMap = data;
    this.setState(() => (this.points = textForm(at(data, 'user_msg', 'point'))));
  }

  /** "去观看 ": one rewarded video; only one watched through asks for the bonus. */
  async _onTapShowAndLoad(): Promise<void> {
    let result;
    try {
      result = await adNetwork().showRewardedVideo(rewardedVideoConfig());
    } catch (error) {
      console.log('rewarded video failed: ' + ((error as Error)?.name ?? 'Error'));
      return;
    }
    if (!result || result.code !== 0 || !this.mounted) return;
    const answer = await this.post('index.php/wap/UserSign/videoReward', { token: this.token });
    if (answer?.code === 1) this.ctx.toast(answer.msg);
  }
}
