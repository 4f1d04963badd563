import { resetTestDatabases } from './expo-sqlite';

afterEach(async () => {
  // The app's connection outlives its screens; a test's files go with the test.
  await jest.requireActual<typeof import('@/db/connection')>('@/db/connection').closeAppDatabase();
  resetTestDatabases();
});
