// Expo's web export puts every module that two lazily loaded chunks share into one common chunk,
// which the page loads at start beside the entry chunk: code that two screens share but the
// sign-in does not use would then load before the sign-in. This wraps the serializer so that each
// lazily loaded chunk carries the shared modules it needs itself, and the common chunk goes. A
// module defined twice is defined once (Metro's runtime keeps the first definition), so screens
// still share one instance of every module. Each chunk that gains modules gets a new name from its
// new content, and every reference to it follows.
const { createHash } = require('node:crypto');

const MODULE_START = /^__d\(/;
// A module's text ends with its id and its dependency map: an array of ids, or an object of ids
// with the addresses of the chunks that its lazy imports load.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/s;

/** The module definitions of a chunk's code, by id, with the ids each requires at once. */
function modulesOf(source) {
  const modules = new Map();
  let current = null;
  const finish = () => {
    if (current === null) return;
    const text = current.join('\n');
    const end = text.match(MODULE_END);
    if (!end) throw new Error(`withoutCommonChunk: cannot read a module's id and dependencies in: ${text.slice(-200)}`);
    const map = JSON.parse(end[2]);
    const lazy = new Set(Object.keys(Array.isArray(map) ? {} : (map.paths ?? {})).map(Number));
    const requires = Object.entries(map)
      .filter(([key]) => key !== 'paths')
      .map(([, id]) => id)
      .filter((id) => typeof id === 'number' && !lazy.has(id));
    modules.set(Number(end[1]), { text, requires });
    current = null;
  };
  for (const line of source.split('\n')) {
    if (MODULE_START.test(line)) {
      finish();
      current = [line];
    } else if (current !== null && !line.startsWith('//# ')) {
      current.push(line);
    } else {
      finish();
    }
  }
  finish();
  return modules;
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
  return [...needed].sort((a, b) => a - b);
}

const basename = (filename) => filename.split('/').pop();

/** The artifacts of one export, with the common chunk's modules moved into the chunks that use them. */
function inlineCommonChunk(artifacts) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && /^__common-[^/]*\.js$/.test(basename(artifact.filename)));
  if (!common) return artifacts;
  const shared = modulesOf(common.source);
  const renamed = new Map();
  for (const chunk of artifacts) {
    if (chunk.type !== 'js' || chunk === common || !chunk.metadata?.isAsync) continue;
    const needed = sharedNeeds(modulesOf(chunk.source), shared);
    if (needed.length === 0) continue;
    const lines = chunk.source.split('\n');
    const trailer = lines.findIndex((line) => line.startsWith('//# '));
    const at = trailer === -1 ? lines.length : trailer;
    chunk.source = [...lines.slice(0, at), ...needed.map((id) => shared.get(id).text), ...lines.slice(at)].join('\n');
    const name = basename(chunk.filename);
    const hash = name.match(/-([0-9a-f]{32})\.js$/)?.[1];
    if (!hash) throw new Error(`withoutCommonChunk: the chunk ${name} has no content hash in its name`);
    const fresh = createHash('md5').update(chunk.source).digest('hex');
    renamed.set(name, name.replace(hash, fresh));
  }
  const commonName = basename(common.filename);
  const kept = artifacts.filter((artifact) => artifact !== common && basename(artifact.filename) !== `${commonName}.map`);
  const rename = (text) => {
    let result = text;
    for (const [from, to] of renamed) result = result.split(from).join(to);
    return result;
  };
  for (const artifact of kept) {
    if (typeof artifact.source === 'string') artifact.source = rename(artifact.source);
    artifact.filename = rename(artifact.filename);
    if (artifact.metadata?.requires) artifact.metadata.requires = artifact.metadata.requires.filter((name) => basename(name) !== commonName);
    if (artifact.metadata?.paths) artifact.metadata.paths = JSON.parse(rename(JSON.stringify(artifact.metadata.paths)));
  }
  return kept;
}

/** The serializer, with the common chunk of a web export inlined into the chunks that need it. */
function withoutCommonChunk(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    if (typeof output === 'string' && output.startsWith('{') && output.includes('"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({ ...parsed, artifacts: inlineCommonChunk(parsed.artifacts) });
    }
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) return { ...output, artifacts: inlineCommonChunk(output.artifacts) };
    return output;
  };
  // Expo looks for its own serializer through these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { inlineCommonChunk, modulesOf, withoutCommonChunk };
