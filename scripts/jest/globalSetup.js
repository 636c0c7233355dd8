// Services shared by the whole test run are started here, once.
//
// The mail client is tested against a real JMAP server. It is started only when a test that uses
// it is part of the run (a test under mail/ that imports a server fixture), so other runs do
// not pay for it. Tests find it through QUILLO_JMAP_INFO, the path of a file holding the server's
// JSON line. When QUILLO_JMAP_INFO is already set (a server started outside Jest), it is used as is.
const { spawnSync, execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// The fixtures that reach the server; a fixture that imports one of them reaches it too.
const SERVER_FIXTURES = ['jmapServer', 'mailStandIn'];

const importsAny = (text, names) => new RegExp(`__fixtures__/(${names.join('|')})['"]`).test(text);

function serverFixtures(fixtureDirs) {
  const names = [...SERVER_FIXTURES];
  const files = fixtureDirs
    .filter((dir) => fs.existsSync(dir))
    .flatMap((dir) =>
      fs
        .readdirSync(dir)
        .filter((name) => /\.tsx?$/.test(name))
        .map((name) => ({ name: name.replace(/\.tsx?$/, ''), text: fs.readFileSync(path.join(dir, name), 'utf8') })),
    );
  for (let grew = true; grew;) {
    grew = false;
    for (const file of files) {
      if (!names.includes(file.name) && importsAny(file.text, names)) {
        names.push(file.name);
        grew = true;
      }
    }
  }
  return names;
}

function testFilesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFilesUnder(full);
    return /\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The values of a command-line option that takes a list, such as --selectProjects a b. */
function cliList(name) {
  const args = process.argv;
  const out = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === name) {
      for (let j = i + 1; j < args.length && !args[j].startsWith('-'); j++) out.push(args[j]);
    } else if (args[i].startsWith(`${name}=`)) {
      out.push(...args[i].slice(name.length + 1).split(','));
    }
  }
  return out;
}

/** Whether this run may include a test that talks to the JMAP server. */
function runNeedsServer(globalConfig) {
  // Jest keeps the chosen projects out of the config handed to this hook. The mail core's tests
  // run in the "core" project, the app's mail tests (its client over a mail session) in "app".
  const selected = cliList('--selectProjects');
  const ignored = cliList('--ignoreProjects');
  const runs = (project) => (selected.length === 0 || selected.includes(project)) && !ignored.includes(project);
  const mail = path.join(globalConfig.rootDir, 'mail');
  const mailCore = path.join(mail, 'core');
  // The screens' test beds under mail/ reach the server through the core's fixtures.
  const fixtures = serverFixtures([path.join(mailCore, '__fixtures__'), path.join(mail, '__fixtures__')]);
  const inCore = (file) => file.startsWith(mailCore + path.sep);
  const users = testFilesUnder(mail)
    .filter((file) => runs(inCore(file) ? 'core' : 'app'))
    .filter((file) => importsAny(fs.readFileSync(file, 'utf8'), fixtures));
  if (users.length === 0) return false;
  // Runs chosen by git history or by related files are not worked out here: start to be safe.
  if (globalConfig.onlyChanged || globalConfig.findRelatedTests || globalConfig.changedSince || globalConfig.watch || globalConfig.watchAll) {
    return true;
  }
  if (globalConfig.runTestsByPath && globalConfig.nonFlagArgs && globalConfig.nonFlagArgs.length > 0) {
    const given = new Set(globalConfig.nonFlagArgs.map((p) => path.resolve(p)));
    return users.some((file) => given.has(file));
  }
  // The same test Jest applies to paths (case-insensitive), so `npx jest domain` starts nothing.
  const pattern = new RegExp(globalConfig.testPathPattern || '', 'i');
  return users.some((file) => pattern.test(file));
}

function jmapDir(rootDir) {
  return process.env.QUILLO_JMAP_DIR || path.resolve(rootDir, '..', 'shared', 'jmap');
}

/**
 * Starts a JMAP server, trying once more when the first start fails: two runs starting servers at
 * the same moment can race for a port the script picked as free.
 */
function startJmapServer(rootDir) {
  try {
    return startJmapServerOnce(rootDir);
  } catch (first) {
    if (first && first.missingScript) throw first;
    return startJmapServerOnce(rootDir);
  }
}

/** Starts a JMAP server with the shared start script and gives its JSON line; fails loudly. */
function startJmapServerOnce(rootDir) {
  const script = path.join(jmapDir(rootDir), 'start');
  if (!fs.existsSync(script)) {
    const missing = new Error(`The JMAP test server script ${script} is missing. Set QUILLO_JMAP_DIR to the folder that holds it.`);
    missing.missingScript = true;
    throw missing;
  }
  const run = spawnSync(script, [], { encoding: 'utf8', timeout: 15 * 60 * 1000 });
  const line = (run.stdout || '').trim().split('\n').pop() || '';
  let info = null;
  try {
    info = JSON.parse(line);
  } catch {
    info = null;
  }
  if (run.status !== 0 || !info || typeof info.dataDir !== 'string') {
    const detail = [run.error ? String(run.error) : '', (run.stderr || '').trim().split('\n').slice(-20).join('\n')].filter(Boolean).join('\n');
    throw new Error(`Could not start the JMAP test server (${script}, exit ${run.status}).\n${detail}`);
  }
  return info;
}

function stopJmapServer(rootDir, dataDir) {
  execFileSync(path.join(jmapDir(rootDir), 'stop'), [dataDir], { stdio: ['ignore', 'ignore', 'inherit'] });
}

async function globalSetup(globalConfig) {
  if (process.env.QUILLO_JMAP_INFO || !runNeedsServer(globalConfig)) return;
  const info = startJmapServer(globalConfig.rootDir);
  process.env.QUILLO_JMAP_INFO = path.join(info.dataDir, 'server.json');
  process.env.QUILLO_JMAP_OWNED = info.dataDir;
  // A run that dies before its teardown still leaves no server behind.
  process.once('exit', () => {
    if (process.env.QUILLO_JMAP_OWNED) stopJmapServer(globalConfig.rootDir, process.env.QUILLO_JMAP_OWNED);
  });
}

module.exports = globalSetup;
module.exports.startJmapServer = startJmapServer;
module.exports.stopJmapServer = stopJmapServer;
