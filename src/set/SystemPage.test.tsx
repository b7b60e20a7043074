/*
 * Renders the settings page and the download progress dialog against a live fixture server, with
 * fakes for files, package info and storage. The setup signs the first member in by storing an
 * issued token and filling the shared user map, which has to happen before a render because the
 * page reads both when it opens. The first test follows the page from its initial texts to the
 * server's answer and then to logout; the second drives the dialog directly from a state object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { startTestFixture } from '../../fixture/testing';
import { userMsg } from '../../fixture/routes/core';
import { drawPwds } from '../../fixture/routes/settings';
import type { FixtureServer } from '../../fixture/server';
import { APPLIC, type JsonMap } from '../base/APPLIC';
import { parseJson } from '../entity/json';
import { MainPage } from '../home/MainPage';
import { appFilesSlot, FakeAppFiles } from '../platform/appFiles';
import { FakePackageInfo, packageInfoSlot } from '../platform/packageInfo';
import { fakeContext, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { SystemPage } from './SystemPage';
import { SystemView } from './SystemView';

// Jest hoists this above the imports, so the modules under test load with the Android value.
jest.mock('../base/os', () => ({ OS: 'android' }));

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());

beforeEach(async () => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  const files = new FakeAppFiles();
  // 2048 bytes divided by 1024 gives the "2.00K" expected in the cache row.
  files.addFile('x.bin', 2048);
  appFilesSlot.set(files);
  packageInfoSlot.set(new FakePackageInfo('1.0.3'));
  const member = server.state.members[0];
  await AppSaveInfoUtil.saveString('token', server.state.issueToken(member));
  // The round trip through text gives the map the value types the app's own decoder produces, not
  // the fixture's objects.
  APPLIC.userInfoMap = parseJson(JSON.stringify(userMsg(member))) as JsonMap;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The server is shared by the whole suite, so a password left here would leak into the next
  // test.
  drawPwds(server.state).clear();
  appFilesSlot.reset();
  packageInfoSlot.reset();
  jest.restoreAllMocks();
});

describe('SystemPage', () => {
  it('draws the rows from the state and logs out from its button', async () => {
    // A member with a trading password: the row changes from its first text "未设置".
    drawPwds(server.state).set(server.state.members[0].uid, '246810');
    const ctx = fakeContext();
    renderWithContext(<SystemPage />, ctx);
    // Checked synchronously after the render, before the server's answer can have changed the row.
    expect(screen.getByTestId('system-pay-pwd-value')).toHaveTextContent('未设置');
    await screen.findByText('2.00K');
    expect(screen.getByTestId('system-phone-value')).toHaveTextContent('13800000001');
    expect(screen.getByTestId('system-referrer-value')).toHaveTextContent('未绑定');
    expect(screen.getByTestId('system-version-value')).toHaveTextContent('当前1.0.3');
    // Arrival of the request is not yet a redraw, so the text itself is awaited separately below.
    await until(() => server.calls('UserBalance/isSetDrawPwd').length > 0);
    await waitFor(() => expect(screen.getByTestId('system-pay-pwd-value')).toHaveTextContent('已设置'));
    fireEvent.press(screen.getByText('退出登录'));
    const reset = ctx.nav.ofKind('reset');
    expect((reset[0].element as ReactElement).type).toBe(MainPage);
  });

  it('the progress dialog redraws when the download asks it to', () => {
    const state = new SystemView(fakeContext(), {});
    renderWithContext(<DownloadProgressDialog state={state} />, fakeContext());
    const bar = screen.getByTestId('download-progress');
    expect(bar.props.accessibilityValue.now).toBe(0);
    state.downloadProgress = 0.42;
    // Assigning downloadProgress alone redraws nothing; this hook does. The optional call would
    // pass quietly with no hook registered, and then the check for 42 (0.42 as a percentage) would
    // fail.
    act(() => state.progressDialogRedraw?.());
    expect(screen.getByTestId('download-progress').props.accessibilityValue.now).toBe(42);
  });
});
