// Expo's web export puts every module that two lazily loaded chunks share into one common chunk,
// which the page loads at start beside the entry chunk: code that two screens share but the
// sign-in does not use would then load before the sign-in. This wraps the serializer so that the
// common chunk is cut into shared chunks instead, each loaded only together with the chunks that
// need it, and every module is still defined in one chunk only.
//
// The modules of the common chunk are grouped by the set of lazily loaded chunks that need them
// (directly or through other shared modules); groups are then merged while a merge saves more
// requests than it costs in code fetched without being needed. The entry chunk gains, on its first
// lines, a table of which shared chunks each chunk needs and a wrapper of the chunk loader that
// loads those first: Metro's runtime runs a module only when it is required, so once the shared
// chunks are in, the chunk asked for is loaded and imported as before. Loading them first (rather
// than beside it) matters: a chunk evaluated before its shared code and required meanwhile (the
// idle prefetch and a tap on the same screen) would leave its module failed for good.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { stringToUUID } = require('@expo/metro-config/build/serializer/debugId');

const { sliceMap } = require('./sourceMapLines');

const MODULE_START = /^__d\(/;
// A module's text ends with its id and its dependency map: an array of ids, or an object of ids
// with the addresses of the chunks that its lazy imports load.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

// What one more request weighs, in bytes of code fetched without being needed.
const REQUEST_BYTES = 10000;
// Code fetched without being needed weighs this much more in a chunk that is not a route's own
// (the demo backend, the frame after sign-in, a lazily loaded layout): those load before a screen
// can draw.
const FRAME_CHUNK_WEIGHT = 10;

const basename = (filename) => filename.split('/').pop();
const md5 = (text) => createHash('md5').update(text).digest('hex');

// A lazy import hands the chunk loader a dependency and the map's chunk addresses: `d[12],d.paths)`,
// or with the module's name after them.
const LAZY_IMPORT = /\b([A-Za-z_$][\w$]*)\[(\d+)\],\s*\1\.paths[,)]/g;

/**
 * The module definitions of a chunk's code, by id: each one's text, the ids it requires at once,
 * the ids it imports lazily, its dependency map and its lines, [first, end).
 */
function modulesOf(source) {
  const lines = source.split('\n');
  const modules = new Map();
  let at = 0;
  while (at < lines.length) {
    if (!MODULE_START.test(lines[at])) {
      at++;
      continue;
    }
    const first = at;
    let text = lines[at];
    let end = /\);?\s*$/.test(text) ? text.match(MODULE_END) : null;
    while (!end && at + 1 < lines.length) {
      at++;
      text += `\n${lines[at]}`;
      if (/\);?\s*$/.test(lines[at])) end = text.match(MODULE_END);
    }
    if (!end) throw new Error(`sharedChunks: cannot read a module's id and dependencies in: ${text.slice(-200)}`);
    at++;
    const map = JSON.parse(end[2]);
    const lazy = new Set(Object.keys(Array.isArray(map) ? {} : (map.paths ?? {})).map(Number));
    for (const [, , index] of text.matchAll(LAZY_IMPORT)) if (typeof map[index] === 'number') lazy.add(map[index]);
    const requires = Object.entries(map)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => id)
      .filter((id) => typeof id === 'number' && !lazy.has(id));
    modules.set(Number(end[1]), { text, requires, lazy: [...lazy], map, lines: [first, at] });
  }
  return modules;
}

/** A module's text with more chunk addresses for its lazy imports. */
function withPaths(module, id, paths) {
  const map = Array.isArray(module.map) ? Object.fromEntries(module.map.map((dep, index) => [String(index), dep])) : { ...module.map };
  map.paths = { ...(map.paths ?? {}), ...paths };
  const end = module.text.match(MODULE_END);
  return `${module.text.slice(0, end.index)}},${id},${JSON.stringify(map)});`;
}

/** The shared modules a chunk's own modules need, through any number of shared ones. */
function sharedNeeds(own, shared) {
  const needed = new Set();
  const queue = [...own.values()].flatMap((module) => module.requires);
  while (queue.length > 0) {
    const id = queue.pop();
    if (own.has(id) || needed.has(id) || !shared.has(id)) continue;
    needed.add(id);
    queue.push(...shared.get(id).requires);
  }
  return needed;
}

/**
 * The shared chunks to make: groups of shared module ids, each with the chunks that load it.
 * `chunks` are the lazily loaded chunks, each with its `name`, its `needs` (shared ids) and its
 * `weight`. Modules first go together by the exact set of chunks needing them; then the pair of
 * groups whose merge saves the most (requests saved, less the weighted code each user would fetch
 * without needing it) is merged, until no merge saves anything. The modules in `apart` each keep
 * a chunk of their own: a lazy import runs its module as soon as that module is defined, so it must
 * never arrive with a chunk that did not bring what it needs.
 */
function planSharedChunks(shared, chunks, { requestBytes = REQUEST_BYTES, apart = new Set() } = {}) {
  const weight = new Map(chunks.map((chunk) => [chunk.name, chunk.weight ?? 1]));
  const bytes = (ids) => ids.reduce((sum, id) => sum + shared.get(id).text.length, 0);
  const byUsers = new Map();
  for (const id of [...shared.keys()].sort((a, b) => a - b)) {
    const users = chunks.filter((chunk) => chunk.needs.has(id)).map((chunk) => chunk.name);
    const key = apart.has(id) ? `apart ${id}` : users.join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { ids: [], users: new Set(users) });
    byUsers.get(key).ids.push(id);
  }
  let groups = [...byUsers.values()].map((group) => ({ ...group, bytes: bytes(group.ids), apart: group.ids.some((id) => apart.has(id)) }));
  const weighOf = (names) => names.reduce((sum, name) => sum + weight.get(name), 0);
  const saving = (a, b) => {
    const both = [...a.users].filter((name) => b.users.has(name));
    const onlyA = [...a.users].filter((name) => !b.users.has(name));
    const onlyB = [...b.users].filter((name) => !a.users.has(name));
    return requestBytes * weighOf(both) - a.bytes * weighOf(onlyB) - b.bytes * weighOf(onlyA);
  };
  for (;;) {
    let best = null;
    let most = 0;
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        if (groups[i].apart || groups[j].apart) continue;
        const saved = saving(groups[i], groups[j]);
        if (saved > most) [best, most] = [[groups[i], groups[j]], saved];
      }
    }
    if (best === null) break;
    const [a, b] = best;
    const merged = { ids: [...a.ids, ...b.ids].sort((x, y) => x - y), users: new Set([...a.users, ...b.users]), bytes: a.bytes + b.bytes, apart: false };
    groups = [...groups.filter((group) => group !== a && group !== b), merged];
  }
  return groups.sort((a, b) => a.ids[0] - b.ids[0]).map(({ ids, users }) => ({ ids, users }));
}

/**
 * Put in front of the page's chunk loader (runs in the browser). `names` are the shared chunks'
 * files, `needs` the indices of those each chunk file needs, `prefix` Metro's global prefix. Metro's
 * runtime sets the loader when it starts; the property catches it and answers the wrapper instead.
 */
function installSharedChunkLoader(global, names, needs, prefix) {
  const key = `${prefix}__loadBundleAsync`;
  const earlier = global[key];
  let wrapped;
  Object.defineProperty(global, key, {
    configurable: true,
    get: () => wrapped,
    set: (load) => {
      wrapped = (bundlePath) => {
        const file = String(bundlePath);
        const folder = file.slice(0, file.lastIndexOf('/') + 1);
        const shared = needs[file.slice(folder.length)];
        if (!shared) return load(bundlePath);
        return Promise.all(shared.map((index) => load(folder + names[index]))).then(() => load(bundlePath));
      };
    },
  });
  // A loader set before this ran is wrapped as well.
  if (earlier) global[key] = earlier;
}

/** A source map with `lines` more generated lines at its top. */
function shiftMap(mapSource, lines) {
  const map = JSON.parse(mapSource);
  return JSON.stringify({ ...map, mappings: `${';'.repeat(lines)}${map.mappings}` });
}

/** The ids among `ids` that `reachable` lacks though the export defines them. */
function unreachable(ids, reachable, defined) {
  return [...new Set(ids)].filter((id) => defined.has(id) && !reachable.has(id));
}

/** The artifacts of one export, with its common chunk cut into shared chunks loaded on demand. */
function splitCommonChunk(artifacts, { serverRoot, requestBytes } = {}) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && /^__common-[^/]*\.js$/.test(basename(artifact.filename)));
  if (!common) return artifacts;
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.metadata?.requires?.includes(common.filename));
  if (!entry) throw new Error(`sharedChunks: no entry chunk loads ${common.filename}`);
  const mapOf = (chunk) => artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${chunk.filename}.map`);
  const shared = modulesOf(common.source);
  const entryModules = modulesOf(entry.source);
  const lazyChunks = artifacts
    .filter((artifact) => artifact.type === 'js' && artifact !== common && artifact.metadata?.isAsync)
    .map((artifact) => {
      const modules = modulesOf(artifact.source);
      const name = basename(artifact.filename);
      return { artifact, name, modules, needs: sharedNeeds(modules, shared), weight: artifact.originFilename?.startsWith('routes/') ? 1 : FRAME_CHUNK_WEIGHT };
    });
  const missingAddress = (module) => module.lazy.filter((id) => shared.has(id) && !(module.map.paths && String(id) in module.map.paths));
  const lazilyImported = new Set([...entryModules.values(), ...shared.values()].flatMap(missingAddress));
  const groups = planSharedChunks(
    shared,
    lazyChunks.filter((chunk) => chunk.needs.size > 0),
    { requestBytes, apart: lazilyImported },
  );
  const groupOf = new Map(groups.flatMap((group, index) => group.ids.map((id) => [id, index])));
  const groupsFor = (ids) => [...new Set([...ids].map((id) => groupOf.get(id)))].sort((a, b) => a - b);

  // A lazy import of a shared module has no chunk address yet (the common chunk was loaded at
  // start): it gets its shared chunk's, one of its own, which brings the shared chunks it needs.
  const lazyTargets = new Map();
  for (const chunk of lazyChunks) {
    for (const [id, module] of chunk.modules) {
      if (missingAddress(module).length > 0)
        throw new Error(`sharedChunks: module ${id} of ${chunk.name} imports shared code lazily; import it from a module of its own`);
    }
  }
  for (const module of [...entryModules.values(), ...shared.values()]) {
    for (const id of missingAddress(module)) {
      const group = groupOf.get(id);
      if (group === undefined) continue;
      if (!lazyTargets.has(group)) lazyTargets.set(group, { roots: new Map(), needs: new Set() });
      const target = lazyTargets.get(group);
      target.roots.set(id, shared.get(id));
      for (const need of sharedNeeds(target.roots, shared)) target.needs.add(need);
    }
  }

  const folder = common.filename.slice(0, common.filename.length - basename(common.filename).length);
  const addressOf = (() => {
    const known = Object.values(entry.metadata?.paths ?? {}).flatMap((paths) => Object.values(paths))[0];
    const prefix = typeof known === 'string' ? known.slice(0, known.lastIndexOf('/') + 1) : `/${folder}`;
    return (name) => `${prefix}${name}`;
  })();
  const codeHashes = groups.map((group) => md5(group.ids.map((id) => shared.get(id).text).join('\n')));
  const names = groups.map((group, index) => {
    const referenced = groupsFor(group.ids.flatMap((id) => missingAddress(shared.get(id))).filter((id) => groupOf.has(id)));
    return `__shared-${md5([codeHashes[index], ...referenced.map((other) => codeHashes[other])].join('\n'))}.js`;
  });
  const addressed = (module) => {
    const missing = missingAddress(module).filter((id) => groupOf.has(id));
    return missing.length === 0
      ? module.text
      : withPaths(module, module.id, Object.fromEntries(missing.map((id) => [String(id), addressOf(names[groupOf.get(id)])])));
  };
  for (const modules of [entryModules, shared]) for (const [id, module] of modules) module.id = id;

  const commonMap = mapOf(common);
  const trailer = common.source.split('\n').filter((line) => line.startsWith('//# '));
  const made = groups.map((group, index) => {
    const modules = group.ids.map((id) => shared.get(id));
    const name = names[index];
    const filename = `${folder}${name}`;
    const debugId = stringToUUID(name.replace(/\.js$/, ''));
    const tail = trailer.map((line) =>
      line.startsWith('//# sourceMappingURL=')
        ? line.replace(basename(common.filename), name)
        : line.startsWith('//# debugId=')
          ? `//# debugId=${debugId}`
          : line,
    );
    const chunk = {
      ...common,
      filename,
      source: [...modules.map(addressed), ...tail].join('\n'),
      metadata: {
        ...common.metadata,
        isAsync: true,
        modulePaths: [],
        paths: Object.fromEntries(Object.entries(common.metadata?.paths ?? {}).filter(([id]) => group.ids.includes(Number(id)))),
      },
    };
    const out = [chunk];
    if (commonMap) {
      const sliced = {
        ...sliceMap(
          JSON.parse(commonMap.source),
          modules.map((module) => module.lines),
        ),
        debugId,
      };
      if (serverRoot) chunk.metadata.modulePaths = sliced.sources.map((source) => path.join(serverRoot, source));
      out.push({ ...commonMap, filename: `${filename}.map`, source: JSON.stringify(sliced) });
    }
    return out;
  });

  // Every module a chunk requires must be in it, in the entry chunk or in a shared chunk loaded with it.
  const defined = new Set([...entryModules.keys(), ...shared.keys(), ...lazyChunks.flatMap((chunk) => [...chunk.modules.keys()])]);
  const problems = [];
  const entryIds = new Set(entryModules.keys());
  const entryMissing = unreachable(
    [...entryModules.values()].flatMap((module) => module.requires),
    entryIds,
    defined,
  );
  if (entryMissing.length > 0) problems.push(`${basename(entry.filename)}, loaded at start, needs ${entryMissing.join(', ')}`);
  const needs = {};
  const check = (name, own, needed, loaded) => {
    const reachable = new Set([...own.keys(), ...entryIds, ...loaded.flatMap((index) => groups[index].ids)]);
    const missing = unreachable(
      [...own.values(), ...[...needed].map((id) => shared.get(id))].flatMap((module) => module.requires),
      reachable,
      defined,
    );
    if (missing.length > 0) problems.push(`${name} needs ${missing.slice(0, 5).join(', ')}`);
  };
  for (const chunk of lazyChunks) {
    const loaded = groupsFor(chunk.needs);
    if (loaded.length > 0) needs[chunk.name] = loaded;
    check(chunk.name, chunk.modules, chunk.needs, loaded);
  }
  for (const [group, { roots, needs: needed }] of lazyTargets) {
    const loaded = groupsFor(needed).filter((index) => index !== group);
    if (loaded.length > 0) needs[names[group]] = loaded;
    check(names[group], roots, needed, [group, ...loaded]);
  }
  if (problems.length > 0) throw new Error(`sharedChunks: modules required but not loaded with their chunk:\n  ${problems.join('\n  ')}`);

  const prefix = `typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:''`;
  const loader = `(${installSharedChunkLoader.toString()})(globalThis,${JSON.stringify(names)},${JSON.stringify(needs)},${prefix});`;
  // What the page runs first must at least be read: a fault here would leave the page blank.
  new Function(loader);
  const entryLines = entry.source.split('\n');
  for (const module of entryModules.values()) {
    const text = addressed(module);
    if (text !== module.text) entryLines.splice(module.lines[0], module.lines[1] - module.lines[0], ...text.split('\n'));
  }
  const entrySource = `${loader}\n${entryLines.join('\n')}`;
  const entryName = basename(entry.filename);
  const hash = entryName.match(/-([0-9a-f]{32})\.js$/)?.[1];
  if (!hash) throw new Error(`sharedChunks: the entry chunk ${entryName} has no content hash in its name`);
  const renamed = entryName.replace(hash, md5(entrySource));
  const entryMap = mapOf(entry);
  const commonName = basename(common.filename);
  const out = [];
  for (const artifact of artifacts) {
    if (artifact === common || artifact === commonMap) continue;
    if (artifact === entry) {
      out.push({
        ...entry,
        filename: entry.filename.replace(entryName, renamed),
        source: entrySource.split(entryName).join(renamed),
        metadata: { ...entry.metadata, requires: entry.metadata.requires.filter((name) => basename(name) !== commonName) },
      });
    } else if (artifact === entryMap) {
      out.push({ ...entryMap, filename: entryMap.filename.replace(entryName, renamed), source: shiftMap(entryMap.source, loader.split('\n').length) });
    } else {
      out.push(artifact);
    }
  }
  return [...out, ...made.flat()];
}

/** The serializer, with the common chunk of a web export cut into shared chunks loaded on demand. */
function withSharedChunks(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const options = args[3] ?? {};
    const settings = { serverRoot: options.serverRoot ?? options.projectRoot };
    if (typeof output === 'string' && output.startsWith('{') && output.includes('"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: splitCommonChunk(parsed.artifacts, settings) });
    }
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return { ...output, artifacts: splitCommonChunk(output.artifacts, settings) };
    return output;
  };
  // Expo looks for its own serializer through these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { installSharedChunkLoader, modulesOf, planSharedChunks, splitCommonChunk, withSharedChunks };
