const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Settings are compiled into the bundle, so a changed one must not be served from the cache.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
);

// The benchmark builds its bare shell exactly like the app, but for the root component.
if (process.env.WAYFAREL_BARE_SHELL) {
  config.resolver.resolveRequest = (context, name, platform) =>
    context.resolveRequest(
      context,
      name === './AppRoot' ? '../../tools/bench/BareShell' : name,
      platform,
    );
}

module.exports = config;
