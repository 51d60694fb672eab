import { describe, expect, it } from 'vitest';
import { AppLoginResData } from './records/signIn';
import * as state from './state';

describe('module-wide state providers', () => {
  it('hold the session: empty texts and an empty sign-in record before any sign-in', () => {
    expect(state.coreStateProviders.map((p) => p.name)).toEqual([
      'sessionStateProvider',
      'encryptedTokenStateProvider',
      'profilePhotoStateProvider',
      'userProfileResultState',
    ]);
    expect(state.sessionStateProvider.read()).toBe('');
    expect(state.encryptedTokenStateProvider.read()).toBe('');
    expect(state.profilePhotoStateProvider.read()).toBe('');
    expect(state.userProfileResultState.read()).toEqual(AppLoginResData.create());
  });

  it('a write replaces the value and tells the watchers; record fields changed in place tell nobody', () => {
    const seen: string[] = [];
    const stop = state.sessionStateProvider.subscribe((v) => seen.push(v));
    state.sessionStateProvider.write('SID-1');
    const profile = state.userProfileResultState.read();
    let told = 0;
    const stop2 = state.userProfileResultState.subscribe(() => told++);
    Object.assign(profile, { custName: 'changed' });
    expect(told).toBe(0);
    expect(state.userProfileResultState.read()).toBe(profile);
    stop();
    stop2();
    expect(seen).toEqual(['SID-1']);
    state.sessionStateProvider.reset();
    state.userProfileResultState.reset();
  });

  it('the profile notifier replaces the sign-in data as a whole', () => {
    const next = AppLoginResData.create();
    state.userProfileResultState.notifier.state = next;
    expect(state.userProfileResultState.read()).toBe(next);
    state.userProfileResultState.reset();
  });
});
