/*
 * Checks the pacing of a full catalogue load against a mocked registry whose loaders note their
 * key when called.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be hoisted too.
 */
const asked = vi.hoisted(() => [] as string[]);
vi.mock('../catalogue/registry', () => {
  const loader = (key: string) => async () => {
    asked.push(key);
    return { categoryModule: { key } };
  };
  const keys = Array.from({ length: 14 }, (_, i) => `list${i}`);
  return { catalogueRegistry: { pt: keys.map((key) => [key, loader(key)]), en: [] } };
});

const { loadCatalogue, loadedModules } = await import('./catalogueLoader');

const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('loading a whole catalogue', () => {
  it('asks for six modules per task and resolves once every one has come', async () => {
    const done = loadCatalogue('pt');
    let resolved = false;
    void done.then(() => (resolved = true));
    await Promise.resolve();
    expect(asked).toHaveLength(6);
    // The loader set its timer first, so its second batch is out before this resumes: 6, then 12,
    // then 14.
    await nextTask();
    expect(asked).toHaveLength(12);
    expect(resolved).toBe(false);
    await done;
    expect(asked).toEqual(Array.from({ length: 14 }, (_, i) => `list${i}`));
    expect(loadedModules('pt')).toHaveLength(14);
  });
});
