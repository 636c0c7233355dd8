const vm = require('node:vm');

const { modulesOf, planSharedChunks, splitCommonChunk } = require('./sharedChunks');
const { decodeMappings, encodeMappings, sliceMap } = require('./sourceMapLines');

const WEB = '_expo/static/js/web';
const hash = (digit) => digit.repeat(32);
const mod = (id, deps, body = `e.v${id}=1`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const js = (name, lines, metadata, originFilename = `routes/${name}`) => ({
  filename: `${WEB}/${name}`,
  originFilename,
  type: 'js',
  metadata,
  source: [...lines, `//# sourceMappingURL=/${WEB}/${name}.map`].join('\n'),
});
// One segment per line, each line in a source of its own, so a moved line shows where it came from.
const map = (name, sources) => ({
  filename: `${WEB}/${name}.map`,
  type: 'map',
  metadata: {},
  source: JSON.stringify({ version: 3, sources, names: [], mappings: encodeMappings(sources.map((_, index) => [[0, index, 0, 0]])) }),
});

// An entry that lazily loads two screens and, without a chunk address, shared module 24. Both
// screens need shared module 20, which needs 21; only home needs 22; 24 needs 23.
function exportOf() {
  const entry = `index-${hash('a')}.js`;
  const home = `home-${hash('b')}.js`;
  const menu = `menu-${hash('c')}.js`;
  const common = `__common-${hash('d')}.js`;
  const runtime = `${WEB}/__expo-metro-runtime-${hash('e')}.js`;
  const lazyMap = { 0: 1, 1: 30, 2: 31, 3: 24, paths: { 30: `/${WEB}/${home}`, 31: `/${WEB}/${menu}` } };
  const entryLines = [
    mod(0, [1]),
    `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths);r(d[0])(d[3],d.paths,"@/later")},1,${JSON.stringify(lazyMap)});`,
    '__r(0);',
  ];
  return {
    names: { entry, home, menu },
    artifacts: [
      js(entry, entryLines, { isAsync: false, requires: [`${WEB}/${common}`, runtime], paths: { 1: lazyMap.paths } }, 'index.ts'),
      map(entry, ['/index.ts', '/later.ts']),
      js(home, [mod(30, [20, 22])], { isAsync: true, requires: [runtime] }),
      map(home, ['/home.ts']),
      js(menu, [mod(31, [20])], { isAsync: true, requires: [runtime] }),
      map(menu, ['/menu.ts']),
      js(
        common,
        [mod(20, [21]), mod(21, [], 'e.s="a\nb"'), mod(22, []), mod(23, []), mod(24, [23])],
        { isAsync: false, requires: [runtime], paths: {} },
        '../../__common.js',
      ),
      map(common, ['/m20.ts', '/m21.ts', '/m21b.ts', '/m22.ts', '/m23.ts', '/m24.ts']),
    ],
  };
}

const jsOf = (artifacts) => artifacts.filter((artifact) => artifact.type === 'js');
const byPrefix = (artifacts, prefix) => jsOf(artifacts).find((artifact) => artifact.filename.startsWith(`${WEB}/${prefix}`));
const sharedOf = (artifacts) => jsOf(artifacts).filter((artifact) => artifact.filename.includes('/__shared-'));
const idsIn = (artifact) => [...modulesOf(artifact.source).keys()];

/**
 * Runs the entry's loader line with a chunk loader that notes what it is asked and when it answers,
 * set after the line ran (as Metro's runtime does) or before.
 */
function loaderOf(entry, { setFirst = false } = {}) {
  const context = { __METRO_GLOBAL_PREFIX__: '', Promise };
  context.globalThis = context;
  const asked = [];
  const pending = [];
  const inner = (path) => {
    asked.push(path);
    return new Promise((resolve) => pending.push(resolve));
  };
  if (setFirst) context.__loadBundleAsync = inner;
  const lines = entry.source.split('\n');
  vm.runInNewContext(
    lines
      .slice(
        0,
        lines.findIndex((line) => line.startsWith('__d(')),
      )
      .join('\n'),
    context,
  );
  if (!setFirst) context.__loadBundleAsync = inner;
  const answer = async () => {
    pending.splice(0).forEach((resolve) => resolve());
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load: (path) => context.__loadBundleAsync(path), asked, answer };
}

describe('cutting the common chunk into shared chunks', () => {
  it('defines every module once, in shared chunks that never load at start', () => {
    const out = splitCommonChunk(exportOf().artifacts, { requestBytes: 0 });
    expect(out.some((artifact) => artifact.filename.includes('__common-'))).toBe(false);
    const everyId = jsOf(out).flatMap(idsIn);
    expect(everyId.sort((a, b) => a - b)).toEqual([0, 1, 20, 21, 22, 23, 24, 30, 31]);
    const entry = byPrefix(out, 'index-');
    expect(entry.metadata.requires.some((name) => name.includes('__shared-') || name.includes('__common-'))).toBe(false);
    // Grouped by who needs them: 20 and 21 (both screens), 22 (home), 23 (24's), and 24 (lazily
    // imported) apart.
    expect(sharedOf(out).map(idsIn)).toEqual([[20, 21], [22], [23], [24]]);
    // A module's text keeps its own line breaks.
    expect(sharedOf(out)[0].source).toContain('e.s="a\nb"');
  });

  it.each([
    ['set when the runtime starts', false],
    ['set before the entry ran', true],
  ])('loads a chunk only after the shared chunks it needs, and a chunk that needs none at once (loader %s)', async (_, setFirst) => {
    const { artifacts, names } = exportOf();
    const out = splitCommonChunk(artifacts, { requestBytes: 0 });
    const [both, homeOnly] = sharedOf(out).map((artifact) => `/${artifact.filename}`);
    const { load, asked, answer } = loaderOf(byPrefix(out, 'index-'), { setFirst });
    const done = jest.fn();
    load(`/${WEB}/${names.home}`).then(done);
    expect(asked).toEqual([both, homeOnly]);
    await answer();
    expect(asked).toEqual([both, homeOnly, `/${WEB}/${names.home}`]);
    expect(done).not.toHaveBeenCalled();
    await answer();
    expect(done).toHaveBeenCalled();
    asked.length = 0;
    load(`/${WEB}/other-${hash('f')}.js`);
    expect(asked).toEqual([`/${WEB}/other-${hash('f')}.js`]);
  });

  it('gives a lazy import of shared code the address of its own shared chunk, loaded after what it needs', async () => {
    // Even where a request costs much: merged with other code, the module could arrive with a
    // screen that does not bring what it needs, and the lazy import would run it at once.
    const out = splitCommonChunk(exportOf().artifacts, { requestBytes: 1e6 });
    const later = sharedOf(out).find((artifact) => idsIn(artifact).includes(24));
    expect(idsIn(later)).toEqual([24]);
    const entry = byPrefix(out, 'index-');
    const importer = modulesOf(entry.source).get(1);
    expect(importer.map.paths[24]).toBe(`/${later.filename}`);
    expect(importer.map.paths[30]).toBe(`/${WEB}/${exportOf().names.home}`);
    const needed = sharedOf(out).find((artifact) => idsIn(artifact).includes(23));
    const { load, asked, answer } = loaderOf(entry);
    load(importer.map.paths[24]);
    expect(asked).toEqual([`/${needed.filename}`]);
    await answer();
    expect(asked).toEqual([`/${needed.filename}`, `/${later.filename}`]);
  });

  it("renames the entry after its new content and moves its map down by the loader's lines", () => {
    const { artifacts, names } = exportOf();
    const out = splitCommonChunk(artifacts, { requestBytes: 0 });
    const entry = byPrefix(out, 'index-');
    const fresh = entry.filename.split('/').pop();
    expect(fresh).not.toBe(names.entry);
    expect(fresh).toMatch(/^index-[0-9a-f]{32}\.js$/);
    expect(entry.source).toContain(`sourceMappingURL=/${WEB}/${fresh}.map`);
    const entryMap = JSON.parse(out.find((artifact) => artifact.filename === `${entry.filename}.map`).source);
    const lines = decodeMappings(entryMap.mappings);
    const first = entry.source.split('\n').findIndex((line) => line.startsWith('__d('));
    expect(first).toBeGreaterThan(0);
    expect(lines.slice(0, first).flat()).toEqual([]);
    expect(entryMap.sources[lines[first][0][1]]).toBe('/index.ts');
    expect(entryMap.sources[lines[first + 1][0][1]]).toBe('/later.ts');
  });

  it('gives each shared chunk a map of its own modules', () => {
    const out = splitCommonChunk(exportOf().artifacts, { requestBytes: 0 });
    const chunk = sharedOf(out)[0];
    const chunkMap = JSON.parse(out.find((artifact) => artifact.filename === `${chunk.filename}.map`).source);
    // Module 21 spans two lines of the common chunk: both come along.
    expect(chunkMap.sources).toEqual(['/m20.ts', '/m21.ts', '/m21b.ts']);
    expect(chunk.source).toContain(`sourceMappingURL=/${chunk.filename}.map`);
  });

  it('refuses an export in which a chunk needs a module nothing loads with it', () => {
    const { artifacts } = exportOf();
    const menu = byPrefix(artifacts, 'menu-');
    // The menu lazily imports shared code from a screen's own chunk, which the loader cannot address.
    menu.source = menu.source.replace(mod(31, [20]), `__d(function(g,r,i,a,m,e,d){r(d[0])(d[1],d.paths)},31,[20,24]);`);
    expect(() => splitCommonChunk(artifacts, { requestBytes: 0 })).toThrow(/imports shared code lazily/);
  });

  it('leaves an export without a common chunk as it is', () => {
    const alone = exportOf().artifacts.filter((artifact) => !artifact.filename.includes('__common-'));
    const before = JSON.stringify(alone);
    expect(JSON.stringify(splitCommonChunk(alone))).toBe(before);
  });
});

describe('planning shared chunks', () => {
  const sharedOfSizes = (sizes) => new Map(Object.entries(sizes).map(([id, size]) => [Number(id), { text: 'x'.repeat(size), requires: [] }]));
  const chunk = (name, ids, weight = 1) => ({ name, needs: new Set(ids), weight });

  it.each([
    ['small groups used by nearly the same chunks merge', 10000, { 1: 500, 2: 500 }, [chunk('a', [1, 2]), chunk('b', [1, 2]), chunk('c', [1])], [[1, 2]]],
    ['a large group stays apart from one every chunk uses', 10000, { 1: 500, 2: 60000 }, [chunk('a', [1, 2]), chunk('b', [1]), chunk('c', [1])], [[1], [2]]],
    [
      'code a frame chunk does not need stays out of its way',
      10000,
      { 1: 500, 2: 3000 },
      [chunk('frame', [1], 10), chunk('a', [1, 2]), chunk('b', [1, 2])],
      [[1], [2]],
    ],
    ['without a cost for requests every set of users keeps its own chunk', 0, { 1: 10, 2: 10 }, [chunk('a', [1, 2]), chunk('b', [1])], [[1], [2]]],
    ['a module kept apart merges with nothing, though the same chunks use it', 10000, { 1: 10, 2: 10, 3: 10 }, [chunk('a', [1, 2, 3])], [[1, 3], [2]], [2]],
  ])('%s', (_, requestBytes, sizes, chunks, expected, apart = []) => {
    expect(planSharedChunks(sharedOfSizes(sizes), chunks, { requestBytes, apart: new Set(apart) }).map((group) => group.ids)).toEqual(expected);
  });
});

describe('source map lines', () => {
  it('reads mappings back as they were written, and slices lines with their sources', () => {
    const lines = [
      [
        [0, 0, 0, 0],
        [5, 1, 3, 2, 0],
      ],
      [],
      [[2, 1, 4, 0]],
      [[0, 2, 9, 9, 1]],
    ];
    const text = encodeMappings(lines);
    expect(decodeMappings(text)).toEqual(lines);
    const sliced = sliceMap({ version: 3, sources: ['a', 'b', 'c'], sourcesContent: ['A', 'B', 'C'], names: ['x', 'y'], mappings: text }, [[2, 4]]);
    expect(sliced.sources).toEqual(['b', 'c']);
    expect(sliced.sourcesContent).toEqual(['B', 'C']);
    expect(sliced.names).toEqual(['y']);
    expect(decodeMappings(sliced.mappings)).toEqual([[[2, 0, 4, 0]], [[0, 1, 9, 9, 0]]]);
  });
});
