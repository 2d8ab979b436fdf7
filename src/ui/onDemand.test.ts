/*
 * Renders on-demand components to a string inside Suspense, where the output shows either the
 * fallback or the real markup. Loaders that hang, resolve or reject stand in for the code's
 * arrival.
 */
import { createElement, Suspense } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { onDemand } from './onDemand';

const Greeting = ({ name }: { name: string }) => createElement('p', null, `Olá, ${name}`);
const inSuspense = (element: ReturnType<typeof createElement>) => renderToString(createElement(Suspense, { fallback: 'waiting' }, element));

describe('onDemand', () => {
  it('suspends while its code is on the way, and mounts at once once it was fetched ahead', async () => {
    // This promise never settles, so the render can reach only the fallback.
    const later = onDemand(() => new Promise<typeof Greeting>(() => undefined));
    expect(inSuspense(createElement(later, { name: 'Ana' }))).toContain('waiting');
    // React.lazy would suspend here too, on its first render, though the code is already there.
    const ahead = onDemand(() => Promise.resolve(Greeting));
    // Must finish before the render, because a view picks its component once, at mount.
    await ahead.preload();
    const html = inSuspense(createElement(ahead, { name: 'Ana' }));
    expect(html).toContain('Olá, Ana');
    expect(html).not.toContain('waiting');
  });

  it('fetches its code once, and again after a failure', async () => {
    let calls = 0;
    // The rejection clears the stored promise, so the second preload loads again; the third reuses
    // that result, leaving calls at 2.
    const View = onDemand(() => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting)));
    await expect(View.preload()).rejects.toThrow('offline');
    await View.preload();
    await View.preload();
    expect(calls).toBe(2);
    expect(inSuspense(createElement(View, { name: 'Rui' }))).toContain('Olá, Rui');
  });
});
