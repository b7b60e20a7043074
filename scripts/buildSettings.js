// The settings a build compiles in: every EXPO_PUBLIC_* value is inlined by
// the bundler, so a cached transform is only valid for the values it saw.
const crypto = require('crypto');
const path = require('path');

/** The EXPO_PUBLIC_* entries of an environment, in a stable order. */
function publicSettings(env = process.env) {
  return Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined)
    .sort()
    .map((key) => [key, env[key]]);
}

/** A short digest of those settings (and the build mode), naming one cache. */
function settingsKey(env = process.env) {
  const text = JSON.stringify({ settings: publicSettings(env), mode: env.NODE_ENV ?? '' });
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** This checkout's bundler cache for those settings. */
function cacheRoot(projectRoot, env = process.env) {
  return path.join(projectRoot, 'node_modules', '.cache', 'metro', settingsKey(env));
}

module.exports = { publicSettings, settingsKey, cacheRoot };
