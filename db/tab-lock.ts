import { Platform } from 'react-native';
import { create } from 'zustand';

import { logger } from '@/util/logger';

// On the web the database is one OPFS file that one worker at a time can hold: a second tab
// that opened it failed for good ("Invalid VFS state"). The tab that may open it is the one
// that holds this Web Lock; the others say so and offer to continue there, and the holder
// then saves what is pending, lets go and reloads into a page that says the app moved.
const LOCK = 'corvel-database';
const CHANNEL = 'corvel-tabs';
// Set by a tab that handed the app over, so that its reloaded page says the app moved.
const MOVED_KEY = 'corvel-moved';
// The user's language, for the pages of a tab that cannot read the stored settings.
const LANGUAGE_KEY = 'corvel-language';
// expo-sqlite's folder of OPFS files (its access-handle pool).
const POOL_DIRECTORY = 'expo-sqlite';
const PROBE_INTERVAL_MS = 100;
const PROBE_LIMIT_MS = 15000;

/**
 * checking: asking the lock; held: this tab opens the database; elsewhere: another tab holds
 * it; waiting: asked the other tab to let go; leaving: letting go for another tab; moved:
 * this tab let go and reloaded.
 */
export type TabState = 'checking' | 'held' | 'elsewhere' | 'waiting' | 'leaving' | 'moved';

export const useTabStore = create<{ state: TabState }>(() => ({ state: 'checking' }));

type Message = { type: 'take-over' } | { type: 'who-holds' } | { type: 'held-here' };
// How long a tab that finds the lock taken waits for the holder to answer: a page being
// reloaded still holds it for a moment, and a page that is going answers nothing.
const ANSWER_MS = 700;

let resolveFree: () => void = () => undefined;
const free = new Promise<void>((resolve) => {
  resolveFree = resolve;
});
let handOver: () => Promise<void> = async () => undefined;
let channel: BroadcastChannel | null = null;
let holding = false;

/** Resolves once this tab may open the database (at once where tabs do not share it). */
export function whenDatabaseFree(): Promise<void> {
  return free;
}

/** What the holder runs before letting go: save what is pending, wait for writes to end. */
export function setHandOver(run: () => Promise<void>): void {
  handOver = run;
}

const session = () => (typeof sessionStorage === 'undefined' ? null : sessionStorage);
const local = () => (typeof localStorage === 'undefined' ? null : localStorage);

export function rememberLanguage(language: string): void {
  try {
    local()?.setItem(LANGUAGE_KEY, language);
  } catch {
    // storage refused: the pages fall back to the device's language
  }
}

export function rememberedLanguage(): string | null {
  try {
    return local()?.getItem(LANGUAGE_KEY) ?? null;
  } catch {
    return null;
  }
}

// A worker of its own tries to take each file of the pool and lets go at once: while the
// tab that handed over is still unloading, its worker holds them.
const PROBE = `onmessage = async () => {
  try {
    const root = await navigator.storage.getDirectory();
    let dir;
    try { dir = await root.getDirectoryHandle(${JSON.stringify(POOL_DIRECTORY)}); } catch { postMessage(true); return; }
    for await (const handle of dir.values()) {
      if (handle.kind !== 'file') continue;
      const access = await handle.createSyncAccessHandle();
      access.close();
    }
    postMessage(true);
  } catch (error) {
    postMessage(false);
  }
};`;

function poolIsFree(): Promise<boolean> {
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(URL.createObjectURL(new Blob([PROBE], { type: 'text/javascript' })));
    } catch {
      resolve(true);
      return;
    }
    worker.onmessage = (event) => {
      worker.terminate();
      resolve(event.data === true);
    };
    worker.onerror = () => {
      worker.terminate();
      resolve(true);
    };
    worker.postMessage(null);
  });
}

async function waitForPool(): Promise<void> {
  const started = Date.now();
  while (!(await poolIsFree())) {
    if (Date.now() - started > PROBE_LIMIT_MS) {
      logger.error('[Tabs] The database files stayed busy; opening anyway.');
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, PROBE_INTERVAL_MS));
  }
}

/** Holds the lock from now until this tab hands the app over; the page's end lets go too. */
function hold(): Promise<void> {
  return new Promise<void>((release) => {
    // A page that goes (a reload, a new address) lets go at once, and answers no one: the
    // page that follows it in this tab must not take it for another tab.
    window.addEventListener('pagehide', () => {
      holding = false;
      release();
    });
    // Back from the browser's page cache without the lock: ask again.
    window.addEventListener('pageshow', (event) => {
      if (event.persisted) window.location.reload();
    });
    channel?.addEventListener('message', (event: MessageEvent<Message>) => {
      if (event.data?.type !== 'take-over' || useTabStore.getState().state !== 'held') return;
      void (async () => {
        try {
          // Its first, synchronous steps run before the screens give way to the notice.
          const saving = handOver();
          useTabStore.setState({ state: 'leaving' });
          await saving;
        } catch (error) {
          logger.error('[Tabs] Saving before the hand-over failed:', error);
        }
        session()?.setItem(MOVED_KEY, '1');
        holding = false;
        release();
        // The worker and its hold on the files end with the page.
        window.location.reload();
      })();
    });
  });
}

async function granted(): Promise<void> {
  // Holding from this moment: a tab that asks now is told so, even while the files are busy.
  holding = true;
  session()?.removeItem(MOVED_KEY);
  await waitForPool();
  useTabStore.setState({ state: 'held' });
  resolveFree();
}

/** The other tab's choice: ask the holder to let go, then take the lock once it has. */
export function continueHere(): void {
  if (!channel) return;
  useTabStore.setState({ state: 'waiting' });
  void navigator.locks.request(LOCK, async () => {
    await granted();
    await hold();
  });
  channel.postMessage({ type: 'take-over' } satisfies Message);
}

/**
 * The lock is taken: by a live tab, which answers, or by this same tab's previous page
 * still going away, which does not; then the lock comes free in a moment and is taken.
 */
async function taken(locks: LockManager): Promise<void> {
  const answered = await new Promise<boolean>((resolve) => {
    const onAnswer = (event: MessageEvent<Message>) => {
      if (event.data?.type !== 'held-here') return;
      channel?.removeEventListener('message', onAnswer);
      clearTimeout(timer);
      resolve(true);
    };
    const timer = setTimeout(() => {
      channel?.removeEventListener('message', onAnswer);
      resolve(false);
    }, ANSWER_MS);
    channel?.addEventListener('message', onAnswer);
    channel?.postMessage({ type: 'who-holds' } satisfies Message);
  });
  const elsewhere = () => useTabStore.setState({ state: session()?.getItem(MOVED_KEY) ? 'moved' : 'elsewhere' });
  if (answered) {
    elsewhere();
    return;
  }
  const signal = AbortSignal.timeout(PROBE_LIMIT_MS);
  await locks
    .request(LOCK, { signal }, async () => {
      await granted();
      await hold();
    })
    .catch(elsewhere);
}

function start(): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (Platform.OS !== 'web' || !locks || typeof BroadcastChannel === 'undefined') {
    // One app per device (a phone) or no way to tell tabs apart: open as before.
    useTabStore.setState({ state: 'held' });
    resolveFree();
    return;
  }
  channel = new BroadcastChannel(CHANNEL);
  channel.addEventListener('message', (event: MessageEvent<Message>) => {
    if (event.data?.type === 'who-holds' && holding) channel?.postMessage({ type: 'held-here' } satisfies Message);
  });
  void locks
    .request(LOCK, { ifAvailable: true }, async (lock) => {
      if (!lock) {
        await taken(locks);
        return;
      }
      await granted();
      await hold();
    })
    .catch((error: unknown) => {
      logger.error('[Tabs] The tab lock failed; opening the database anyway:', error);
      useTabStore.setState({ state: 'held' });
      resolveFree();
    });
}

start();
