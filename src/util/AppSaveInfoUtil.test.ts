/*
 * Checks saving, reading and the saved-account update over two in-memory backends, one for
 * preferences and one for credentials. Fresh backends go in through `configureStores` before each
 * test, which also drops the earlier stores, so no queue or cached value carries over. Most tests
 * use only the public calls; some look into or fill the backends directly to tell persisted data
 * from the in-memory view.
 */
import { AppSaveInfoUtil, configureStores, MemoryBackend } from './AppSaveInfoUtil';

let prefs: MemoryBackend;
let secure: MemoryBackend;

beforeEach(() => {
  prefs = new MemoryBackend();
  // `false` makes `loadAll` return null, so this store fetches each key on first read, while the
  // preferences are loaded in one go.
  secure = new MemoryBackend(false);
  configureStores(() => ({ prefs, secure }));
});

describe('AppSaveInfoUtil', () => {
  it('lets a read issued after an unawaited write see it, in call order', async () => {
    void AppSaveInfoUtil.saveString('token', 'T1');
    const first = AppSaveInfoUtil.getString('token');
    void AppSaveInfoUtil.saveString('token', undefined);
    const second = AppSaveInfoUtil.getString('token');
    void AppSaveInfoUtil.saveString('phone', '138');
    // Still "T1" although the removal was queued before this await: the read took its value at its
    // own place in the queue.
    expect(await first).toBe('T1');
    expect(await second).toBeUndefined();
    expect(await AppSaveInfoUtil.getString('phone')).toBe('138');
  });

  it('a failing platform store makes the save fail; a caller that ignores it keeps working', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('disk full');
    const failing = new MemoryBackend();
    // Only writing fails; loading and reading still work, so the store's view can go on serving
    // values.
    failing.set = () => Promise.reject(failure);
    failing.remove = () => Promise.reject(failure);
    configureStores(() => ({ prefs: failing, secure }));
    await expect(AppSaveInfoUtil.saveString('phone', '138')).rejects.toBe(failure);
    await expect(AppSaveInfoUtil.saveList('phoneList', ['138'])).rejects.toBe(failure);
    await expect(AppSaveInfoUtil.saveString('phone', undefined)).rejects.toBe(failure);
    // Ignored: no unhandled rejection, and the queue goes on in call order.
    void AppSaveInfoUtil.saveString('uid', '7');
    // The backend refused "7", yet the read finds it, because the view is updated before
    // persisting starts.
    expect(await AppSaveInfoUtil.getString('uid')).toBe('7');
    await AppSaveInfoUtil.saveString('token', 'T');
    // Three awaited failures plus the ignored "uid" make four; "token" goes to the working secure
    // backend and logs nothing.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  it('keeps the empty text, and reads a removed key as absent', async () => {
    await AppSaveInfoUtil.saveString('token', '');
    expect(await AppSaveInfoUtil.getString('token')).toBe('');
    await AppSaveInfoUtil.saveString('uid', '7');
    await AppSaveInfoUtil.saveString('uid', null);
    expect(await AppSaveInfoUtil.getString('uid')).toBeUndefined();
  });

  it('keeps "pwd", "pwdList" and "token" out of the preferences', async () => {
    await AppSaveInfoUtil.saveString('pwd', 'secret');
    await AppSaveInfoUtil.saveList('pwdList', ['secret']);
    await AppSaveInfoUtil.saveString('token', 'T');
    await AppSaveInfoUtil.saveString('phone', '138');
    await new Promise((r) => setTimeout(r, 0));
    expect([...prefs.data.keys()]).toEqual(['phone']);
    expect([...secure.data.keys()].sort()).toEqual(['pwd', 'pwdList', 'token']);
    expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['secret']);
  });

  it('reads what an earlier run persisted', async () => {
    // Filled before the first read, since the view is loaded once. Values are JSON texts: a bare
    // a,b, would not parse and would read as absent.
    await prefs.set('history', JSON.stringify('a,b,'));
    await secure.set('pwd', JSON.stringify('p'));
    expect(await AppSaveInfoUtil.getString('history')).toBe('a,b,');
    expect(await AppSaveInfoUtil.getString('pwd')).toBe('p');
  });

  describe('saved-account update', () => {
    it('starts both lists on a fresh install', async () => {
      await AppSaveInfoUtil.updateSavedAccount('P1', 'W1');
      expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['P1']);
      expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['W1']);
    });

    it('moves a known account with its new password to the end, keeping the others in order', async () => {
      await AppSaveInfoUtil.saveList('phoneList', ['P1', 'P2', 'P3']);
      await AppSaveInfoUtil.saveList('pwdList', ['W1', 'W2', 'W3']);
      // "P1" is at index 0, so "W1" is dropped at that same index and "N1" appended; the lists
      // have to stay parallel for this to hit the right password.
      await AppSaveInfoUtil.updateSavedAccount('P1', 'N1');
      expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['P2', 'P3', 'P1']);
      expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['W2', 'W3', 'N1']);
    });

    it('appends a new account', async () => {
      await AppSaveInfoUtil.saveList('phoneList', ['P1', 'P2']);
      await AppSaveInfoUtil.saveList('pwdList', ['W1', 'W2']);
      await AppSaveInfoUtil.updateSavedAccount('P9', 'W9');
      expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['P1', 'P2', 'P9']);
      expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['W1', 'W2', 'W9']);
    });
  });
});
