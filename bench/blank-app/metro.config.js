// The blank app is built where the bench puts it, with node_modules linked to this project's
// install; Metro must be allowed to read the files behind that link.
const { realpathSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [dirname(realpathSync(join(__dirname, 'node_modules')))];
module.exports = config;
