import { describe, expect, it } from 'vitest';
import { AppLoginResData } from '../api/models/acctService';
import { ProductType } from './enums';
import * as state from './state';

describe('shared state providers', () => {
  it('there are 37, each created with its initial value', () => {
    expect(state.allStateProviders).toHaveLength(37);
    expect(new Set(state.allStateProviders.map((p) => p.name)).size).toBe(37);
    expect(state.sessionStateProvider.read()).toBe('');
    expect(state.encryptedTokenStateProvider.read()).toBe('');
    expect(state.selectedThemeIndex.read()).toBe(0);
    expect(state.bannerModelStateProvider.read()).toBeNull();
    expect(state.productListDataState.read()).toEqual([]);
    expect(state.productTypeState.read()).toBe(ProductType.ACCOUNT);
    expect(state.loanOpeningAmountState.read()).toBe('0');
    expect(state.maxAllocatedScore.read()).toBe('0');
    expect(state.userProfileResultState.read()).toEqual(AppLoginResData.create());
  });

  it('a write replaces the value and tells the watchers; record fields changed in place tell nobody', () => {
    const seen: string[] = [];
    const stop = state.sessionStateProvider.subscribe((v) => seen.push(v));
    state.sessionStateProvider.write('SID-1');
    const otp = state.otpDataStateProvider.read();
    let told = 0;
    const stop2 = state.otpDataStateProvider.subscribe(() => told++);
    Object.assign(otp, { purpose: 'changed' });
    expect(told).toBe(0);
    expect(state.otpDataStateProvider.read()).toBe(otp);
    stop();
    stop2();
    expect(seen).toEqual(['SID-1']);
    state.sessionStateProvider.reset();
  });

  it('the profile notifier replaces the sign-in data as a whole', () => {
    const next = AppLoginResData.create();
    state.userProfileResultState.notifier.state = next;
    expect(state.userProfileResultState.read()).toBe(next);
    state.userProfileResultState.reset();
  });
});
