import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { PageState } from './pageState';

const newNavigator = () => {
  let homes = 0;
  const navigator = new Navigator({ '/': () => `home ${++homes}` });
  return navigator;
};

describe('navigator', () => {
  it('resolves a push with the value the page closes with', async () => {
    const navigator = newNavigator();
    const result = navigator.push<number>('quotes');
    navigator.close(navigator.top, 1);
    expect(await result).toBe(1);
    expect(navigator.stack.map((r) => r.page)).toEqual(['home 1']);
  });

  it('gives the back key to the top page, which may stay', async () => {
    const navigator = newNavigator();
    const result = navigator.push('settings');
    const settings = navigator.top;
    let asked = 0;
    navigator.setBackHandler(settings, () => ++asked > 1);
    await navigator.back();
    expect(navigator.top).toBe(settings);
    await navigator.back();
    expect(navigator.stack).toHaveLength(1);
    expect(await result).toBeUndefined();
  });

  it('lets a page close itself with a value from its back handler, once', async () => {
    const navigator = newNavigator();
    const result = navigator.push('quotes');
    const quotes = navigator.top;
    navigator.setBackHandler(quotes, () => {
      navigator.close(quotes, 1);
      return false;
    });
    navigator.push('unrelated');
    navigator.close(navigator.top);
    await navigator.back();
    expect(await result).toBe(1);
    expect(navigator.stack.map((r) => r.page)).toEqual(['home 1']);
  });

  it('never closes the first page', async () => {
    const navigator = newNavigator();
    await navigator.back();
    navigator.close(navigator.top, 1);
    expect(navigator.stack.map((r) => r.page)).toEqual(['home 1']);
  });

  it('replaces the whole stack by a new home page for "/"', async () => {
    const navigator = newNavigator();
    const quotes = navigator.push('quotes');
    const list = navigator.push('list');
    navigator.resetTo('/');
    expect(navigator.stack.map((r) => r.page)).toEqual(['home 2']);
    expect(await quotes).toBeUndefined();
    expect(await list).toBeUndefined();
  });
});

describe('page state', () => {
  it('re-renders on setState and stops after dispose', () => {
    const state = new PageState();
    let renders = 0;
    state.subscribe(() => renders++);
    state.setState();
    state.dispose();
    let changed = false;
    state.setState(() => {
      changed = true;
    });
    expect(renders).toBe(1);
    expect(changed).toBe(false);
    expect(state.mounted).toBe(false);
  });
});
