/*
 * Checks the page stack and the state object behind a screen. The navigator tests push pages,
 * close them by handle, back key or reset, and then await the promise of each push, so a page
 * removed without resolving would hang its test. The page state test checks that nothing runs
 * after disposal.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, type PageSpec } from './navigator';
import { PageState } from './pageState';

type TestRoutes = {
  home: PageSpec<{ n?: number }, never>;
  quotes: PageSpec<{ key: string }, number>;
  list: PageSpec<Record<string, never>, number>;
};

const newNavigator = () => new Navigator<TestRoutes>({ name: 'home', props: {} });
const names = (navigator: Navigator<TestRoutes>) => navigator.stack.map((route) => route.name);

describe('navigator', () => {
  it('resolves a push with the value the page closes with, through its handle', async () => {
    const navigator = newNavigator();
    const result = navigator.push('quotes', { key: 'amor' });
    const page = navigator.handle(navigator.top as never);
    expect(navigator.top.props).toEqual({ key: 'amor' });
    expect(page.onTop).toBe(true);
    // The stack changes synchronously, so onTop is already false before the promise is awaited.
    page.close(1);
    expect(page.onTop).toBe(false);
    expect(await result).toBe(1);
    expect(names(navigator)).toEqual(['home']);
  });

  it('gives the back key to the top page, which may stay', async () => {
    const navigator = newNavigator();
    const result = navigator.push('list', {});
    const list = navigator.top;
    let asked = 0;
    // Answers false at the first back key and true at the second.
    navigator.setBackHandler(list, () => ++asked > 1);
    await navigator.back();
    expect(navigator.top).toBe(list);
    await navigator.back();
    expect(navigator.stack).toHaveLength(1);
    expect(await result).toBeUndefined();
  });

  it('lets a page close itself with a value from its back handler, once', async () => {
    const navigator = newNavigator();
    const result = navigator.push('quotes', { key: 'amor' });
    const quotes = navigator.top;
    // The handler closes the page itself, and its false answer tells back() not to close it again.
    navigator.setBackHandler(quotes, () => {
      navigator.close(quotes, 1);
      return false;
    });
    // A page opened and closed above leaves the quotes handler in place, since it is stored on
    // that page's own stack entry.
    void navigator.push('list', {});
    navigator.close(navigator.top);
    await navigator.back();
    expect(await result).toBe(1);
    expect(names(navigator)).toEqual(['home']);
  });

  it('never closes the first page', async () => {
    const navigator = newNavigator();
    await navigator.back();
    // Index 0 is refused in close, so neither the back key nor a direct call empties the stack.
    navigator.close(navigator.top, 1);
    expect(names(navigator)).toEqual(['home']);
  });

  it('replaces the whole stack by a new first page', async () => {
    const navigator = newNavigator();
    const first = navigator.top;
    const quotes = navigator.push('quotes', { key: 'amor' });
    const list = navigator.push('list', {});
    navigator.handle(navigator.top as never).resetToFirst();
    expect(names(navigator)).toEqual(['home']);
    // Ids are never reused: the pages so far took 1 to 3, and the new home gets 4.
    expect(navigator.top.id).not.toBe(first.id);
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
    // A disposed state returns before calling the change, so even the fields stay untouched.
    state.setState(() => {
      changed = true;
    });
    expect(renders).toBe(1);
    expect(changed).toBe(false);
    expect(state.mounted).toBe(false);
  });
});
