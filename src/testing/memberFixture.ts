// Page tests of a signed-in member's pages: a fixture mall for the file, a
// fresh store, bus, seeded members and photo picker for each test.
import { startTestFixture, type TestFixtureOptions } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { seedMembers, type Member } from '../../fixture/state';
import type { Routes } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { config } from '../config';
import { FakeImagePicker, imagePickerSlot } from '../platform/imagePicker';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';

export interface MemberFixture {
  readonly server: FixtureServer;
  /** Stores a fresh token of the seeded member (the first one by default) and returns it. */
  signIn(member?: Member): Promise<string>;
  member(index?: number): Member;
  /** This test's photo picker. */
  readonly picker: FakeImagePicker;
}

export function memberFixture(overrides: Routes = {}, options: TestFixtureOptions = {}): MemberFixture {
  let server: FixtureServer | undefined;
  let previousBase = config.apiBaseUrl;
  let picker = new FakeImagePicker();
  beforeAll(async () => {
    previousBase = config.apiBaseUrl;
    server = await startTestFixture(overrides, options);
  });
  afterAll(async () => {
    // A fixture of one describe block hands the address back to the file's own.
    config.apiBaseUrl = previousBase;
    await server?.close();
  });
  beforeEach(() => {
    configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
    APPLIC.resetForTests();
    server!.requests.length = 0;
    server!.state.members = seedMembers();
    picker = new FakeImagePicker();
    imagePickerSlot.set(picker);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    imagePickerSlot.reset();
    jest.restoreAllMocks();
  });
  const fixture: MemberFixture = {
    get server() {
      return server!;
    },
    get picker() {
      return picker;
    },
    member: (index = 0) => server!.state.members[index],
    async signIn(member = server!.state.members[0]) {
      const token = server!.state.issueToken(member);
      await AppSaveInfoUtil.saveString('token', token);
      return token;
    },
  };
  return fixture;
}
