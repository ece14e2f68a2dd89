const path = require('path');
const config = require('../../metro.config');

// The app's bundler settings, with this folder as the project: the pages' entry is this folder's, while
// modules resolve from the repository as the app's do.
const root = path.resolve(__dirname, '../..');
module.exports = {
  ...config,
  projectRoot: __dirname,
  watchFolders: [root],
  resolver: { ...config.resolver, nodeModulesPaths: [path.join(root, 'node_modules')] },
  // The entry is found from the server's root: this folder's, not the app's.
  server: { ...config.server, unstable_serverRoot: __dirname },
};
