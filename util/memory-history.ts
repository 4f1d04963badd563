// The router's record of browser history entries, each with the navigation state it showed.
// The web build resolves expo-router's own copy (build/fork/createMemoryHistory) to this one:
// that copy never moves its position when the browser goes Back or Forward, so the next
// record overwrites a later entry, and Forward then finds no record and rebuilds the whole
// tree (root layout and database provider included) from the address.

let counter = 0;
/** An entry id unique within the page (and, with the time, across reloads of it). */
const newId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

type Item = { path: string; state: unknown; id: string };
type Pending = { ref: (interrupted?: boolean) => void; cb: (interrupted?: boolean) => void };

export function createMemoryHistory() {
  let index = 0;
  let items: Item[] = [];
  const pending: Pending[] = [];

  // A newer change makes the waiting `go` fail instead of resolving late.
  const interrupt = () => {
    for (const it of pending) {
      const cb = it.cb;
      it.cb = () => cb(true);
    }
  };

  const currentIndex = () => {
    const id = (window.history.state as { id?: string } | null)?.id;
    if (!id) return 0;
    const found = items.findIndex((item) => item.id === id);
    return found > -1 ? found : 0;
  };

  const history = {
    get index() {
      return currentIndex();
    },
    get(at: number) {
      return items[at];
    },
    backIndex({ path }: { path: string }) {
      for (let i = index - 1; i >= 0; i--) if (items[i]!.path === path) return i;
      return -1;
    },
    push({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = newId();
      items = items.slice(0, index + 1);
      items.push({ path, state, id });
      index = items.length - 1;
      window.history.pushState({ id }, '', path);
    },
    replace({ path, state }: { path: string; state: unknown }) {
      interrupt();
      const id = (window.history.state as { id?: string } | null)?.id ?? newId();
      let shown = path;
      const hash = shown.includes('#') ? '' : location.hash;
      if (!items.length || items.findIndex((item) => item.id === id) < 0) {
        shown += hash;
        items = [{ path: shown, state, id }];
        index = 0;
      } else {
        if (items[index]!.path === path) shown += hash;
        items[index] = { path, state, id };
      }
      window.history.replaceState({ id }, '', shown);
    },
    go(n: number): Promise<void> | undefined {
      interrupt();
      const next = index + n;
      const last = items.length - 1;
      if (n < 0 && !items[next]) {
        n = -index;
        index = 0;
      } else if (n > 0 && next > last) {
        n = last - index;
        index = last;
      } else {
        index = next;
      }
      if (n === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Browsers keep the old title on history moves; setting it again refreshes it.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        // Safari may not fire popstate for an entry made by hand; give up waiting after 100 ms.
        const timer = setTimeout(() => {
          const at = pending.findIndex((it) => it.ref === done);
          if (at > -1) {
            pending[at]!.cb();
            pending.splice(at, 1);
          }
        }, 100);
        const onPopState = () => {
          index = currentIndex();
          const latest = pending.pop();
          window.removeEventListener('popstate', onPopState);
          latest?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(n);
      });
    },
    listen(listener: () => void) {
      const onPopState = () => {
        // The browser moved: follow it before anything records the next state.
        index = currentIndex();
        if (pending.length) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
  return history;
}
