const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as WOFF2.
config.resolver.assetExts.push('woff2');
// The benchmarks' reference app has packages of its own; the app never imports them.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${escape(path.join(__dirname, 'e2e', 'bench', 'blank'))}/`),
];

module.exports = config;
