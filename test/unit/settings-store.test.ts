/*
 * Checks how the settings store loads, repairs and writes its single JSON record in SQLite. A test
 * usually prepares a database file, begins a run with startRun, acts on the store, awaits flush,
 * and then reads the file again through a separate handle. State on disk outlives a run while the
 * store does not, so a second startRun plays the part of a restart. The cases cover first use, the
 * fold-in of an older file, unreadable or damaged records, a locked database, and the rules of the
 * individual setters.
 */
import { spawn } from 'node:child_process';

import { SETTINGS_TABLE_SQL } from '@/db/constants';
import { flush, openFile, startRun, storedRecord } from '../support/app-run';
import { testDatabaseDirectory } from '../support/expo-sqlite';

/**
 * Writes through its own handle and closes it, so the record is on disk before a run opens the
 * file. The row is replaced when the key exists, which lets a test put a second record in the
 * place of the first.
 */
function writeRecord(file: string, value: string) {
  const db = openFile(file);
  db.execSync(SETTINGS_TABLE_SQL);
  db.runSync('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)', ['corvel-settings', value]);
  db.closeSync();
}

/**
 * Builds the stored envelope: the state sits under `state`, beside a version number of 0.
 */
const record = (state: Record<string, unknown>) => JSON.stringify({ state, version: 0 });

function legacyHasTable(): boolean {
  const db = openFile('corvel-settings.db');
  const row = db.getFirstSync("SELECT name FROM sqlite_master WHERE type='table' AND name='settings'", []);
  db.closeSync();
  return row !== null;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation();
});
afterEach(() => consoleError.mockRestore());

test('a first start hydrates the defaults and writes them once something changes', async () => {
  const store = await startRun();
  const s = store.getState();
  expect(s).toMatchObject({ religiosityLevel: 5, fontSize: 'medium', contentVersion: 1, name: null, refreshKey: 0 });

  // Any change to the store causes a write. This one leaves the other defaults alone, so the
  // stored record shows them as they were hydrated.
  s.recordActivity();
  await flush();
  expect(store.getState().religiosityLevel).toBe(5);
  expect(store.getState().lastOpenedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  const stored = storedRecord();
  // Object.keys is compared as a list, so both the set of persisted fields and their order are
  // pinned. refreshKey and hasHydrated are absent because they belong to one run.
  expect(Object.keys(stored!.state)).toEqual([
    'name', 'language', 'selectedReligion', 'previousReligion', 'religiosityLevel',
    'avatarUri', 'lastOpenedAt', 'fontSize', 'lastReadScriptures', 'contentVersion',
  ]);
  expect(consoleError).not.toHaveBeenCalled();
});

test('the record survives into the next run; one lacking contentVersion reads it as 1', async () => {
  // A fractional religiosityLevel such as 7.25 has to come back unrounded.
  writeRecord('corvel.db', record({ name: 'Anna', language: 'ru', selectedReligion: 'islam', religiosityLevel: 7.25 }));
  const store = await startRun();
  expect(store.getState()).toMatchObject({ name: 'Anna', language: 'ru', selectedReligion: 'islam', religiosityLevel: 7.25, contentVersion: 1 });
});

describe('fold-in of the older settings file', () => {
  const older = record({ name: 'Old', selectedReligion: 'buddhism' });
  // The columns are the older file's value, the value in corvel.db, the name expected after the
  // start, and whether the older table is gone. A null in the second column means that no row is
  // written there at all.
  test.each([
    ['older record, none in corvel.db: copied', older, null, 'Old', true],
    ['records in both: nothing copied', older, record({ name: 'New' }), 'New', true],
    ['an empty row in corvel.db blocks the copy', older, '', null, true],
    ['an empty older record: nothing copied', '', null, null, true],
  ])('%s', async (_label, olderValue, newValue, expectedName, dropped) => {
    writeRecord('corvel-settings.db', olderValue);
    if (newValue !== null) writeRecord('corvel.db', newValue);
    const store = await startRun();
    expect(store.getState().name).toBe(expectedName);
    expect(legacyHasTable()).toBe(!dropped);
  });

  test('an older file without a settings table changes nothing', async () => {
    const db = openFile('corvel-settings.db');
    db.execSync('CREATE TABLE other (x)');
    db.closeSync();
    const store = await startRun();
    expect(store.getState().name).toBeNull();
    const after = openFile('corvel-settings.db');
    // The unrelated table must survive, so a missing settings table is no reason to empty the
    // older file.
    expect(after.getFirstSync("SELECT name FROM sqlite_master WHERE name='other'", [])).not.toBeNull();
    after.closeSync();
  });
});

test('a record that cannot be read is never overwritten by the defaults in that run', async () => {
  writeRecord('corvel.db', record({ name: 'Anna', religiosityLevel: 9 }));
  const failReads = async () => {
    // The module is imported inside the hook so that the spy lands on the instance this run uses.
    const sqlite = (await import('expo-sqlite')) as unknown as typeof import('../support/expo-sqlite');
    const realOpen = sqlite.openDatabaseAsync;
    jest.spyOn(sqlite, 'openDatabaseAsync').mockImplementation(async (name: string) => {
      const db = await realOpen(name);
      if (name !== 'corvel.db') return db;
      // Only the read of corvel.db fails. Its write methods still work, so a store that saved its
      // defaults here would really replace the record, and the last assertion would notice.
      return { ...db, getFirstAsync: async () => Promise.reject(new Error('disk I/O error')) } as typeof db;
    });
  };
  try {
    const store = await startRun(failReads);
    expect(store.getState().name).toBeNull();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[Settings]'), expect.any(Error));
    // Both calls change the state in memory, which would normally cause a write. After the failed
    // read neither may reach the file.
    store.getState().setName('Someone else');
    store.getState().recordActivity();
    await flush();
  } finally {
    // Restored even when an assertion throws, so the failing open does not leak into later tests.
    jest.restoreAllMocks();
  }
  expect(storedRecord()!.state).toMatchObject({ name: 'Anna', religiosityLevel: 9 });
});

test.each([
  ['text that is not JSON', '{"state": {"name": "An'],
  ['JSON that is no record', '[1, 2, 3]'],
])('a damaged record (%s) still hydrates, on defaults, and is logged', async (_label, value) => {
  writeRecord('corvel.db', value);
  const store = await startRun();
  expect(store.getState()).toMatchObject({ hasHydrated: true, name: null, religiosityLevel: 5 });
  expect(consoleError).toHaveBeenCalled();
});

/** The value stored under a key of the settings table, or null. */
function storedValue(key: string): string | null {
  const db = openFile('corvel.db');
  try {
    return db.getFirstSync<{ value: string }>('SELECT value FROM settings WHERE key = ?', [key])?.value ?? null;
  } finally {
    db.closeSync();
  }
}

test.each([
  ['a record whose state is null', JSON.stringify({ state: null, version: 0 })],
  ['a record whose state is a list', JSON.stringify({ state: ['Anna'], version: 0 })],
  ['text cut short', '{"state": {"name": "Anna", "lastReadScriptures": {"christianity": {"bookId": 4'],
])('%s is logged at error level and kept under its own key before the defaults are written', async (_label, value) => {
  writeRecord('corvel.db', value);
  const store = await startRun();
  expect(store.getState()).toMatchObject({ hasHydrated: true, name: null, religiosityLevel: 5 });
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('[Settings] The settings record is damaged'), expect.any(Error));
  // The copy is checked before anything changes the store, so it must have been made during the
  // start and not by the first write. It holds the damaged text unchanged.
  expect(storedValue('corvel-settings.unreadable')).toBe(value);

  store.getState().setName('Anna');
  await flush();
  expect(storedRecord()!.state).toMatchObject({ name: 'Anna' });
  expect(storedValue('corvel-settings.unreadable')).toBe(value);

  // A later damaged record does not replace the copy kept before it.
  writeRecord('corvel.db', '{"state": {"name": "Bo');
  await startRun();
  expect(storedValue('corvel-settings.unreadable')).toBe(value);
  const db = openFile('corvel.db');
  // The pattern ends in a dot and a wildcard, so it matches only keys with a further suffix and
  // leaves out the first copy.
  const kept = db.getAllSync<{ value: string }>("SELECT value FROM settings WHERE key LIKE 'corvel-settings.unreadable.%'", []);
  db.closeSync();
  expect(kept).toEqual([{ value: '{"state": {"name": "Bo' }]);
});

test('fields of the wrong type take their defaults; the valid ones are kept', async () => {
  // Valid and invalid fields are mixed on purpose. 'de' becomes null, 'high' becomes 5 and a
  // contentVersion of 2.5 becomes 1, while the name and font size stay. Inside lastReadScriptures
  // each entry is judged alone: hinduism is kept and the string under islam is dropped.
  writeRecord(
    'corvel.db',
    record({
      name: 'Anna',
      language: 'de',
      selectedReligion: 'hinduism',
      religiosityLevel: 'high',
      fontSize: 'large',
      contentVersion: 2.5,
      lastReadScriptures: { hinduism: { bookId: 401, chapter: 2, verse: 3, bookTitle: 'Gita', updatedAt: 'x' }, islam: 'junk' },
    }),
  );
  const s = (await startRun()).getState();
  expect(s).toMatchObject({ name: 'Anna', language: null, selectedReligion: 'hinduism', religiosityLevel: 5, fontSize: 'large', contentVersion: 1 });
  expect(Object.keys(s.lastReadScriptures)).toEqual(['hinduism']);
  // One message has to name all three rejected fields, in this order.
  expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/language.*religiosityLevel.*contentVersion/));
});

test('a write waits out the other connection’s transaction instead of failing with "database is locked"', async () => {
  const store = await startRun();
  const file = `${testDatabaseDirectory()}/corvel.db`;
  // Another process holds a write transaction on the file for 400 ms.
  const holder = spawn(
    process.execPath,
    [
      '-e',
      `const db = new (require('better-sqlite3'))(process.argv[1]);
       db.exec('BEGIN IMMEDIATE'); db.exec("INSERT OR REPLACE INTO settings VALUES ('other', 'x')");
       process.stdout.write('locked\\n');
       setTimeout(() => { db.exec('COMMIT'); db.close(); }, 400);`,
      file,
    ],
    { cwd: process.cwd(), stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Waits until the child reports that it holds the lock; otherwise the write could finish before
  // there is anything to wait for.
  await new Promise<void>((resolve) => holder.stdout!.once('data', () => resolve()));
  store.getState().setName('Written while locked');
  // The listener is attached before flush is awaited, because the child may exit meanwhile and the
  // event would be missed.
  const exited = new Promise((resolve) => holder.once('exit', resolve));
  await flush();
  await exited;
  expect(storedRecord()!.state.name).toBe('Written while locked');
});

test('setLastReadScripture replaces its own tradition only; reset keeps the person, drops the tradition', async () => {
  const store = await startRun();
  const s = store.getState();
  s.setName('Anna');
  s.setReligion('islam');
  s.setLastReadScripture('islam', { bookId: 101, chapter: 2, verse: 255, bookTitle: 'Quran' });
  s.setLastReadScripture('buddhism', { bookId: 301, chapter: 1, verse: 1, bookTitle: 'Dhammapada' });
  const firstBuddhist = store.getState().lastReadScriptures.buddhism;
  s.setLastReadScripture('islam', { bookId: 102, chapter: 3, verse: 1, bookTitle: 'Forty' });
  // toBe compares identity: updating islam must leave the buddhism entry as the same object, not
  // an equal copy.
  expect(store.getState().lastReadScriptures.buddhism).toBe(firstBuddhist);
  expect(store.getState().lastReadScriptures.islam).toMatchObject({ bookId: 102, chapter: 3 });
  expect(store.getState().lastReadScriptures.islam!.updatedAt).toMatch(/Z$/);

  // Raises refreshKey and sets lastOpenedAt first, so that the values after the reset show a real
  // change.
  s.triggerRefresh();
  s.recordActivity();
  s.reset();
  expect(store.getState()).toMatchObject({
    previousReligion: 'islam',
    selectedReligion: null,
    lastOpenedAt: null,
    refreshKey: 0,
    name: 'Anna',
    religiosityLevel: 5,
    fontSize: 'medium',
    contentVersion: 1,
  });
});
