// @vitest-environment node
import { memoryVault, TokenCipher, type KeyVault } from './token-cipher';

const COOKIE = 'SESSION=abc123; Path=/; HttpOnly';

describe('TokenCipher', () => {
  it('seals to a form without the plain text and opens it again', async () => {
    const cipher = new TokenCipher(memoryVault());
    const sealed = await cipher.seal(COOKIE);
    expect(JSON.stringify(sealed)).not.toContain('SESSION');
    expect(await cipher.open(sealed)).toBe(COOKIE);
    // A fresh IV each time: equal texts give different sealed forms.
    expect((await cipher.seal(COOKIE)).data).not.toBe(sealed.data);
  });

  it('keeps one non-extractable key in its vault and reuses it in a later run', async () => {
    const vault = memoryVault();
    const save = vi.spyOn(vault, 'save');
    const first = new TokenCipher(vault);
    // Both seals start before a key exists. The cipher keeps the promise of the key, not the
    // finished key, so the second call joins the first and one key is saved; with two keys, the
    // one left in the vault could open only one of the texts.
    const sealed = await Promise.all([first.seal('a'), first.seal('b')]);
    expect(save).toHaveBeenCalledTimes(1);
    const key = await vault.load();
    expect(key?.extractable).toBe(false);

    // The new cipher holds no key of its own, so opening the text proves that it was loaded from
    // the vault, and the unchanged save count that none was generated.
    const later = new TokenCipher(vault);
    expect(await later.open(sealed[1])).toBe('b');
    expect(save).toHaveBeenCalledTimes(1);
  });

  // AES-GCM checks a tag on decryption, so a wrong key makes `decrypt` reject instead of yielding
  // garbage, and `open` turns that into null.
  it('cannot open a text sealed under another key', async () => {
    const sealed = await new TokenCipher(memoryVault()).seal(COOKIE);
    expect(await new TokenCipher(memoryVault()).open(sealed)).toBeNull();
  });

  // The first two cases fail the tag check: the last four base64 characters belong to the 16-byte
  // tag at the end of the data, and the replaced IV still decodes to a valid 12 bytes.
  it.each([
    ['damaged data', (s: { iv: string; data: string }) => ({ ...s, data: s.data.slice(0, -4) + 'AAAA' })],
    ['another IV', (s: { iv: string; data: string }) => ({ ...s, iv: 'AAAAAAAAAAAAAAAA' })],
    ['no base64', (s: { iv: string; data: string }) => ({ ...s, data: '%%%' })],
  ])('opens %s as null', async (_label, damage) => {
    const cipher = new TokenCipher(memoryVault());
    const sealed = await cipher.seal(COOKIE);
    expect(await cipher.open(damage(sealed))).toBeNull();
  });

  it('still seals for this run when the vault cannot keep or give the key', async () => {
    const broken: KeyVault = {
      load: () => Promise.reject(new Error('blocked')),
      save: () => Promise.reject(new Error('blocked')),
    };
    const cipher = new TokenCipher(broken);
    expect(await cipher.open(await cipher.seal(COOKIE))).toBe(COOKIE);
  });

  it('refuses to seal without WebCrypto', async () => {
    // The null must be explicit: leaving the argument out, or passing `undefined`, would select
    // the default and pick up the platform's WebCrypto.
    const cipher = new TokenCipher(memoryVault(), null);
    expect(cipher.available).toBe(false);
    await expect(cipher.seal(COOKIE)).rejects.toThrow();
    expect(await cipher.open({ iv: 'x', data: 'y' })).toBeNull();
  });
});
