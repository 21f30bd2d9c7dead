/*
 * Checks that the language survives between calls through whatever storage is passed in, and that
 * a storage which throws reads as no language.
 */
import { rememberLanguage, rememberedLanguage } from './remembered-language';

describe('the remembered interface language', () => {
  const blocked = (): Storage => {
    throw new DOMException('blocked', 'SecurityError');
  };

  it('is kept and forgotten in the storage it is given', () => {
    const items = new Map<string, string>();
    // Each call returns a new object over the same map, and a missing key gives null as the real
    // `getItem` does.
    const storage = () => ({ getItem: (k: string) => items.get(k) ?? null, setItem: (k: string, v: string) => void items.set(k, v), removeItem: (k: string) => void items.delete(k) });
    rememberLanguage('en', storage);
    expect(rememberedLanguage(storage)).toBe('en');
    rememberLanguage(null, storage);
    expect(rememberedLanguage(storage)).toBeNull();
  });

  it('is none, and changes nothing, where the browser blocks local storage', () => {
    expect(rememberedLanguage(blocked)).toBeNull();
    expect(() => rememberLanguage('es', blocked)).not.toThrow();
  });
});
