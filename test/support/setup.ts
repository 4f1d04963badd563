import { configure } from '@testing-library/react-native';
import { resetTestDatabases } from './expo-sqlite';

// A wait ends as soon as its condition holds; the longer limit only keeps a loaded machine from failing a slow one.
configure({ asyncUtilTimeout: 10000 });

afterEach(async () => {
  // The app's connection outlives its screens; a test's files go with the test.
  await jest.requireActual<typeof import('@/db/connection')>('@/db/connection').closeAppDatabase();
  resetTestDatabases();
});
