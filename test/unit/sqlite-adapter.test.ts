import { openDatabaseAsync } from 'expo-sqlite';

test('the test database is real SQLite: transactions roll back and two handles share one file', async () => {
  const a = await openDatabaseAsync('shared.db');
  const b = await openDatabaseAsync('shared.db');
  await a.execAsync('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)');

  await expect(
    a.withTransactionAsync(async () => {
      await a.runAsync('INSERT INTO t (v) VALUES (?)', ['lost']);
      throw new Error('abort');
    }),
  ).rejects.toThrow('abort');
  const inserted = a.runSync('INSERT INTO t (v) VALUES (?)', ['kept']);

  // Id 1 shows that the rollback also undid the AUTOINCREMENT counter used by the lost row.
  expect(inserted).toEqual({ lastInsertRowId: 1, changes: 1 });
  expect(b.getAllSync('SELECT v FROM t', [])).toEqual([{ v: 'kept' }]);
  expect(await b.getFirstAsync('SELECT v FROM t WHERE id = ?', [99])).toBeNull();
});
