export const DATABASE_NAME = 'corvel.db';
/** The separate settings file of earlier versions, folded in once per run. */
export const LEGACY_SETTINGS_DATABASE_NAME = 'corvel-settings.db';
export const SETTINGS_KEY = 'corvel-settings';

export const SCHEMA_VERSION = 38;
/** Version of the copied pack content; below it the content loader re-copies the packs. */
export const CONTENT_VERSION = 3;
/** What a settings record without `contentVersion` (or a first run) starts at. */
export const INITIAL_CONTENT_VERSION = 1;

/**
 * The screens' connection and the settings adapter's both write "corvel.db"; without a
 * busy timeout one fails the other's write with "database is locked".
 */
export const BUSY_TIMEOUT_MS = 5000;
export const BUSY_TIMEOUT_SQL = `PRAGMA busy_timeout = ${BUSY_TIMEOUT_MS}`;

export const SETTINGS_TABLE_SQL = 'CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT)';
