/**
 * Encryption at rest of the session cookie: AES-GCM through WebCrypto with a key that cannot be
 * exported. The key is kept in IndexedDB (structured clone keeps it non-extractable); where there is
 * no IndexedDB the key lives in memory for the process, so tokens of an earlier run read as absent.
 */

import { base64ToBytes, bytesToBase64 } from '../util/base64';

export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface SealedText {
  iv: string;
  data: string;
}

export function memoryVault(): KeyVault {
  let kept: CryptoKey | undefined;
  return {
    async load() {
      return kept;
    },
    async save(key) {
      kept = key;
    },
  };
}

const DB_NAME = 'quenlo-secure';
const DB_STORE = 'keys';
const KEY_ID = 'token';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(DB_STORE)) request.result.createObjectStore(DB_STORE);
  };
  return settle(request);
}

export function indexedDbVault(factory: IDBFactory): KeyVault {
  return {
    async load() {
      const db = await openDb(factory);
      try {
        const found: unknown = await settle(
          db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
        );
        return found instanceof CryptoKey ? found : undefined;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await openDb(factory);
      try {
        await settle(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
      } finally {
        db.close();
      }
    },
  };
}

export class TokenCipher {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: KeyVault,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  /** False where WebCrypto is missing (an insecure origin): then nothing can be sealed. */
  get available(): boolean {
    return this.subtle !== null;
  }

  async seal(plain: string): Promise<SealedText> {
    const subtle = this.requireSubtle();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.currentKey(),
      new TextEncoder().encode(plain),
    );
    return { iv: bytesToBase64(iv), data: bytesToBase64(new Uint8Array(data)) };
  }

  /** The plain text, or null when it cannot be opened (another key, damaged data). */
  async open(sealed: SealedText): Promise<string | null> {
    if (!this.subtle) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: base64ToBytes(sealed.iv) },
        await this.currentKey(),
        base64ToBytes(sealed.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  private requireSubtle(): SubtleCrypto {
    if (!this.subtle) throw new Error('WebCrypto unavailable');
    return this.subtle;
  }

  private currentKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreate().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreate(): Promise<CryptoKey> {
    const subtle = this.requireSubtle();
    const stored = await this.vault.load().catch(() => undefined);
    if (stored) return stored;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // A key that cannot be kept still serves this run.
    await this.vault.save(key).catch(() => undefined);
    return key;
  }
}

let processCipher: TokenCipher | null = null;

/** The cipher of the app: IndexedDB-kept key where available, else a key for this process. */
export function defaultTokenCipher(): TokenCipher {
  processCipher ??= new TokenCipher(
    typeof indexedDB !== 'undefined' ? indexedDbVault(indexedDB) : memoryVault(),
  );
  return processCipher;
}
