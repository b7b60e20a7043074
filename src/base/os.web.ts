/*
 * Fixes OS to 'web'; the type-only import loads nothing at run time.
 */
import type { OsName } from './os';
export const OS: OsName = 'web';
