// Page tests of a signed-in member's pages: a fixture mall for the file, a
// fresh store, bus and seeded members for each test.
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { seedMembers, type Member } from '../../fixture/state';
import type { Routes } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { config } from '../config';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';

export interface MemberFixture {
  readonly server: FixtureServer;
  /** Stores a fresh token of the seeded member (the first one by default) and returns it. */
  signIn(member?: Member): Promise<string>;
  member(index?: number): Member;
}

export function memberFixture(overrides: Routes = {}): MemberFixture {
  let server: FixtureServer | undefined;
  let previousBase = config.apiBaseUrl;
  beforeAll(async () => {
    previousBase = config.apiBaseUrl;
    server = await startTestFixture(overrides);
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
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  const fixture: MemberFixture = {
    get server() {
      return server!;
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
