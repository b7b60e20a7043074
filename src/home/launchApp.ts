// Hands a link to the installed app that takes it.
import type { PageContext } from '../base/PageContext';
import { urlLauncher } from '../platform/urlLauncher';

/**
 * Opens the first form the system accepts: the "vnd." form, then the link
 * itself; else says `missing`. Each check waits for the one before. True when
 * a link was handed on.
 */
export async function launchFirst(host: { ctx: PageContext }, links: string[], missing: string): Promise<boolean> {
  const launcher = urlLauncher();
  for (const link of links.flatMap((l) => ['vnd.' + l, l])) {
    let can = false;
    try {
      can = await launcher.canLaunch(link);
    } catch {
      can = false;
    }
    if (can) {
      await launcher.launch(link).catch(() => undefined);
      return true;
    }
  }
  host.ctx.toast(missing);
  return false;
}
