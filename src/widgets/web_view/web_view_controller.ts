// The web view's controller: what to load and the navigation callbacks; the page view shows it in a sandboxed frame.

export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface NavigationDelegate {
  onPageStarted?: (url: string) => void;
  /** Loading progress from 0 to 100. */
  onProgress?: (progress: number) => void;
  onPageFinished?: (url: string) => void;
  onWebResourceError?: (url: string) => void;
}

/** Progress reported as soon as a load starts, so the line shows that something is coming. */
export const STARTED_PROGRESS = 10;

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * The address a frame may load, or null. Only absolute http and https addresses are loaded; inside a native shell
 * whose own address has another scheme, that scheme is accepted for the app's own host only. An address without a
 * scheme is refused like any other that is not a web address: every address the app builds has one.
 */
export function resolveWebAddress(url: string, appAddress?: string): string | null {
  const text = url.trim();
  if (!SCHEME.test(text)) return null;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
  if (appAddress) {
    const app = new URL(appAddress);
    if (parsed.protocol === app.protocol && parsed.host === app.host && parsed.host !== '') return parsed.href;
  }
  return null;
}

function documentAddress(): string | undefined {
  return typeof document === 'undefined' ? undefined : document.baseURI;
}

type Listener = () => void;

/** Holds one frame's source; the frame is attached by the view and reports its loads back here. */
export class WebViewController {
  private mode: JavaScriptMode = 'disabled';
  private delegate: NavigationDelegate = {};
  private source: string | null = null;
  private frame: HTMLIFrameElement | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly appAddress: string | undefined;

  constructor(options: { appAddress?: string } = {}) {
    this.appAddress = options.appAddress ?? documentAddress();
  }

  get javaScriptMode(): JavaScriptMode {
    return this.mode;
  }

  /** The address the frame shows; null until a load was accepted. */
  get src(): string | null {
    return this.source;
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.mode = mode;
    this.emit();
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** A plain GET of the address in the frame; false (nothing loads) for an address that is not http or https. */
  loadRequest(url: string): boolean {
    const address = resolveWebAddress(url, this.appAddress);
    if (address === null) {
      this.delegate.onWebResourceError?.(url);
      return false;
    }
    this.source = address;
    this.emit();
    this.delegate.onPageStarted?.(address);
    this.delegate.onProgress?.(STARTED_PROGRESS);
    return true;
  }

  /** The title of the document in the frame; null when it cannot be read (a sandboxed frame keeps it to itself). */
  async getTitle(): Promise<string | null> {
    try {
      const title = this.frame?.contentDocument?.title;
      return title === undefined || title === '' ? null : title;
    } catch {
      return null;
    }
  }

  /** @internal the view's frame */
  attachFrame(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** @internal the frame finished a document: the first one or one that a link inside it opened. */
  frameLoaded(): void {
    if (this.source === null) return;
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(this.source);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
