import { afterNextFrame } from './frame';

type Listener = () => void;

/**
 * Base of every page controller: init at registration, ready after the first
 * frame, close when its registration is released. Views rebuild regions by id.
 */
export abstract class Controller {
  /**
   * The type's name as console lines print it. Production builds shorten class names, so every
   * concrete controller states its own.
   */
  static readonly controllerName: string = 'Controller';

  private readonly generalListeners = new Set<Listener>();
  private readonly idListeners = new Map<string, Set<Listener>>();
  private closedFlag = false;
  private readyFlag = false;
  private updates = 0;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get isReady(): boolean {
    return this.readyFlag;
  }

  /** Rebuilds the regions with these ids, or the id-less regions when none is given. */
  update(ids?: readonly string[]): void {
    if (this.closedFlag) return;
    this.updates++;
    if (!ids) {
      for (const listener of [...this.generalListeners]) listener();
      return;
    }
    for (const id of ids) {
      const set = this.idListeners.get(id);
      if (set) for (const listener of [...set]) listener();
    }
  }

  /** Counts update calls, so a view can tell that one came between its build and its subscription. */
  get updateCount(): number {
    return this.updates;
  }

  /** Subscribes a region; null id follows id-less updates. */
  addListener(id: string | null, listener: Listener): () => void {
    let set: Set<Listener>;
    if (id === null) {
      set = this.generalListeners;
    } else {
      set = this.idListeners.get(id) ?? new Set();
      this.idListeners.set(id, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  /** @internal lifecycle driven by the registry */
  _markReady(): void {
    if (this.closedFlag || this.readyFlag) return;
    this.readyFlag = true;
    this.onReady();
  }

  /** @internal */
  _close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    try {
      this.onClose();
    } finally {
      this.generalListeners.clear();
      this.idListeners.clear();
    }
  }
}

/** An observable value; views that follow it rebuild when it changes. */
export class Obs<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  refresh(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller class, whatever its constructor takes. */
export type ControllerClass<T extends Controller> = (abstract new (...args: never[]) => T) & {
  readonly controllerName: string;
};

/** The class's own stated name; a class that states none (a test's) keeps its runtime name. */
export function controllerNameOf(cls: ControllerClass<Controller>): string {
  return Object.hasOwn(cls, 'controllerName') ? cls.controllerName : cls.name;
}

interface Registration {
  key: string;
  instance: Controller;
  permanent: boolean;
  owner: string | null;
}

/** Who owns registrations made right now: the route being built, else the current route. */
type OwnerResolver = () => string | null;

let ownerResolver: OwnerResolver = () => null;
const registrations = new Map<string, Registration>();
const classIds = new WeakMap<object, number>();
let nextClassId = 1;

function keyOf(cls: object, tag?: string): string {
  let id = classIds.get(cls);
  if (id === undefined) {
    id = nextClassId++;
    classIds.set(cls, id);
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`;
}

export interface PutOptions {
  tag?: string;
  permanent?: boolean;
}

/** The application-wide controller registry. */
export const Get = {
  /**
   * Registers a controller and runs its init at once and its ready after the next frame.
   * A class (and tag) already registered keeps its first instance, which is returned.
   */
  put<T extends Controller>(instance: T, options: PutOptions = {}): T {
    const key = keyOf(instance.constructor, options.tag);
    const existing = registrations.get(key);
    if (existing) return existing.instance as T;
    registrations.set(key, {
      key,
      instance,
      permanent: options.permanent ?? false,
      owner: options.permanent ? null : ownerResolver(),
    });
    instance.onInit();
    afterNextFrame(() => {
      if (registrations.get(key)?.instance === instance) instance._markReady();
    });
    return instance;
  },

  find<T extends Controller>(cls: ControllerClass<T>, tag?: string): T {
    const found = registrations.get(keyOf(cls, tag));
    if (!found) throw new Error(`${controllerNameOf(cls)}${tag ? `(${tag})` : ''} is not registered`);
    return found.instance as T;
  },

  findOrNull<T extends Controller>(cls: ControllerClass<T>, tag?: string): T | null {
    return (registrations.get(keyOf(cls, tag))?.instance as T | undefined) ?? null;
  },

  isRegistered(cls: ControllerClass<Controller>, tag?: string): boolean {
    return registrations.has(keyOf(cls, tag));
  },

  /** Releases a registration (permanent ones only with force). */
  delete(cls: ControllerClass<Controller>, options: { tag?: string; force?: boolean } = {}): boolean {
    const key = keyOf(cls, options.tag);
    const found = registrations.get(key);
    if (!found || (found.permanent && !options.force)) return false;
    registrations.delete(key);
    found.instance._close();
    return true;
  },

  /** @internal releases every non-permanent registration owned by a removed route. */
  _releaseOwner(owner: string): void {
    for (const registration of [...registrations.values()]) {
      if (registration.owner === owner && !registration.permanent) {
        registrations.delete(registration.key);
        registration.instance._close();
      }
    }
  },

  /** @internal */
  _setOwnerResolver(resolver: OwnerResolver): void {
    ownerResolver = resolver;
  },

  /** Drops every registration (unit tests). */
  reset(): void {
    for (const registration of [...registrations.values()]) registration.instance._close();
    registrations.clear();
  },
};
