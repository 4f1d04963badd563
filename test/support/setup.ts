import { resetTestDatabases } from './expo-sqlite';

afterEach(() => {
  resetTestDatabases();
});
