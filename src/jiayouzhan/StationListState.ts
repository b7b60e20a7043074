// What the two station lists share: the stored token and phone, the location
// fix (on Android and in the browser), and the reload on every sign-in.
import { OS } from '../base/os';
import { PageState } from '../base/PageState';
import { LoginEvent } from '../event/events';
import { amap, type LocationFix } from '../platform/amap';
import { permissions } from '../platform/permissions';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { showLoading } from '../util/NetLoadingDialog';

/** How long a fix may take; then the page goes on as without the permission. */
export const FIX_TIMEOUT_MS = 15000;

export abstract class StationListState extends PageState {
  /** The stored "token"; absent when none is stored. */
  token: string | undefined = '';
  /** The stored "phone", read only while a token is stored. */
  phone: string | undefined = '';
  fix: Partial<LocationFix> = {};

  /** What the list loads once a fix is in and a token is held. */
  protected abstract afterFix(): void;

  initState(): void {
    this.listen(LoginEvent, () => void this.onLogin());
    void this.start();
  }

  private async start(): Promise<void> {
    this.token = await AppSaveInfoUtil.getString('token');
    if (this.hasToken) this.phone = await AppSaveInfoUtil.getString('phone');
    if (this.mounted) await this.getPer();
  }

  private async onLogin(): Promise<void> {
    this.token = await AppSaveInfoUtil.getString('token');
    this.phone = await AppSaveInfoUtil.getString('phone');
    if (this.mounted) await this.getPer();
  }

  get hasToken(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /**
   * Where the platform locates: the location permission, then one fix. Android
   * and the browser (its own prompt; without a fix the lists stay empty) do; iOS
   * asks nothing and loads once the member acts.
   */
  async getPer(): Promise<void> {
    if (OS !== 'android' && OS !== 'web') return;
    const status = await permissions().status('location');
    if (!this.mounted) return;
    if (status === 'granted') {
      void this.getLocation();
    } else if (status === 'notAsked') {
      if ((await permissions().request('location')) === 'granted' && this.mounted) void this.getLocation();
    } else if (status === 'permanentlyDenied') {
      await permissions().openSettings();
    }
  }

  /** "定位中..." until the fix, its failure or the timeout; it closes only itself. A late fix is dropped. */
  async getLocation(): Promise<void> {
    const loading = showLoading(this.ctx, '定位中...');
    let fix: LocationFix | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<undefined>((resolve) => (timer = setTimeout(() => resolve(undefined), FIX_TIMEOUT_MS)));
    try {
      fix = await Promise.race([amap().getLocation(), timeout]);
      if (!fix) console.log('no location fix: timeout');
    } catch (error) {
      console.log('no location fix: ' + ((error as Error)?.name ?? 'Error'));
    } finally {
      clearTimeout(timer);
      loading.close();
    }
    if (!fix || !this.mounted) return;
    this.fix = { latitude: fix.latitude, longitude: fix.longitude };
    if (this.hasToken) this.afterFix();
  }
}
