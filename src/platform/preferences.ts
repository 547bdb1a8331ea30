// Key-value preferences: loaded whole at start-up, read synchronously, written through.

export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function memoryPreferencesBackend(
  initial: Record<string, string> = {},
): PreferencesBackend & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    async loadAll() {
      return { ...data };
    },
    async set(key, value) {
      data[key] = value;
    },
    async remove(key) {
      delete data[key];
    },
  };
}

/** Capacitor's store: the phone's own preferences, localStorage on the web. */
export function capacitorPreferencesBackend(): PreferencesBackend {
  // Wrapped in an object: a Capacitor plugin proxy must never be resolved as a promise value.
  const withStore = async <T>(
    use: (store: typeof import('@capacitor/preferences').Preferences) => Promise<T>,
  ): Promise<T> => {
    const { Preferences } = await import('@capacitor/preferences');
    return use(Preferences);
  };
  return {
    loadAll: () =>
      withStore(async (store) => {
        const { keys } = await store.keys();
        const out: Record<string, string> = {};
        for (const key of keys) {
          const { value } = await store.get({ key });
          if (value !== null) out[key] = value;
        }
        return out;
      }),
    set: (key, value) => withStore((store) => store.set({ key, value })),
    remove: (key) => withStore((store) => store.remove({ key })),
  };
}

type Stored = boolean | number | string;

/** The store could not be read at all (storage blocked by the user or the browser, or broken). */
export class PreferencesUnavailableError extends Error {
  constructor(options: { cause?: unknown } = {}) {
    super(
      `the preferences store cannot be read: ${options.cause instanceof Error ? options.cause.message : String(options.cause)}`,
      options,
    );
    this.name = 'PreferencesUnavailableError';
  }
}

type WriteFailureListener = (key: string, error: unknown) => void;

class PreferencesStore {
  private values = new Map<string, Stored>();
  private backend: PreferencesBackend = memoryPreferencesBackend();
  private pending: Promise<void> = Promise.resolve();
  private readonly writeFailureListeners = new Set<WriteFailureListener>();

  /** Loads every stored value; fails with a PreferencesUnavailableError when the store cannot be read. */
  async init(backend: PreferencesBackend): Promise<void> {
    this.backend = backend;
    let raw: Record<string, string>;
    try {
      raw = await backend.loadAll();
    } catch (error) {
      throw new PreferencesUnavailableError({ cause: error });
    }
    this.values.clear();
    for (const [key, text] of Object.entries(raw)) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'boolean' || typeof parsed === 'number' || typeof parsed === 'string')
          this.values.set(key, parsed);
      } catch {
        this.values.set(key, text);
      }
    }
  }

  getBool(key: string): boolean {
    return this.values.get(key) === true;
  }

  getInt(key: string): number {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
  }

  getString(key: string): string {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.chain(key, () => this.backend.remove(key));
  }

  /** Resolves when every write so far has reached the backend (or failed). */
  flush(): Promise<void> {
    return this.pending;
  }

  /**
   * Told of every write the backend refuses (storage full or blocked). Such a write keeps its value for this run
   * and its promise still resolves, so no caller stops half-way; telling the user is the listener's part.
   */
  onWriteFailure(listener: WriteFailureListener): () => void {
    this.writeFailureListeners.add(listener);
    return () => this.writeFailureListeners.delete(listener);
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    return this.chain(key, () => this.backend.set(key, JSON.stringify(value)));
  }

  private chain(key: string, step: () => Promise<void>): Promise<void> {
    const next = this.pending.then(step, step).catch((error: unknown) => {
      console.error(error);
      for (const listener of [...this.writeFailureListeners]) {
        try {
          listener(key, error);
        } catch (failure) {
          console.error(failure);
        }
      }
    });
    this.pending = next;
    return next;
  }
}

export const preferences = new PreferencesStore();
