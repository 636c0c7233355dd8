const { stopJmapServer } = require('./globalSetup');

// Stops what the global setup started; a server started outside Jest is left running.
module.exports = async function globalTeardown(globalConfig) {
  const dataDir = process.env.QUILLO_JMAP_OWNED;
  if (!dataDir) return;
  delete process.env.QUILLO_JMAP_OWNED;
  delete process.env.QUILLO_JMAP_INFO;
  stopJmapServer(globalConfig.rootDir, dataDir);
};
