const { inlineCommonChunk } = require('./withoutCommonChunk');

const hash = (digit) => digit.repeat(32);
const mod = (id, deps, body = `e.v${id}=1`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const js = (name, lines, metadata) => ({
  filename: `_expo/static/js/web/${name}`,
  type: 'js',
  metadata,
  source: [...lines, `//# sourceMappingURL=/_expo/static/js/web/${name}.map`].join('\n'),
});
const map = (name) => ({ filename: `_expo/static/js/web/${name}.map`, type: 'map', metadata: {}, source: `{"file":"${name}"}` });

// An entry that lazily loads two screens; both need shared module 20, which needs 21; only the
// first needs 22; 23 is reached only through a lazy import and stays where it is.
function exportOf() {
  const entry = `index-${hash('a')}.js`;
  const home = `home-${hash('b')}.js`;
  const menu = `menu-${hash('c')}.js`;
  const common = `__common-${hash('d')}.js`;
  const lazyMap = { 0: 1, 1: 30, 2: 31, paths: { 30: `/_expo/static/js/web/${home}`, 31: `/_expo/static/js/web/${menu}` } };
  return {
    names: { entry, home, menu, common },
    artifacts: [
      js(entry, [mod(0, [1]), `__d(function(g,r,i,a,m,e,d){r(d[1])},1,${JSON.stringify(lazyMap)});`], {
        isAsync: false,
        requires: [`_expo/static/js/web/${common}`],
        paths: { 1: lazyMap.paths },
      }),
      map(entry),
      js(home, [mod(30, [20, 22])], { isAsync: true, requires: [] }),
      map(home),
      js(menu, [`__d(function(g,r,i,a,m,e,d){r(d[0])},31,${JSON.stringify({ 0: 20, 1: 23, paths: { 23: '/x-0.js' } })});`], { isAsync: true, requires: [] }),
      map(menu),
      js(common, [mod(20, [21]), mod(21, [], 'e.s="a\nb"'), mod(22, []), mod(23, [])], { isAsync: false, requires: [] }),
      map(common),
    ],
  };
}

const byName = (artifacts, prefix) => artifacts.find((artifact) => artifact.type === 'js' && artifact.filename.includes(`/${prefix}-`));
const ids = (source) => [...source.matchAll(/\},(\d+),[[{]/g)].map(([, id]) => Number(id));

describe('inlining the common chunk', () => {
  it('gives each lazy chunk the shared modules it needs, through shared ones, and drops the common chunk', () => {
    const { artifacts, names } = exportOf();
    const out = inlineCommonChunk(artifacts);
    expect(out.some((artifact) => artifact.filename.includes('__common-'))).toBe(false);
    expect(ids(byName(out, 'home').source)).toEqual([30, 20, 21, 22]);
    expect(ids(byName(out, 'menu').source)).toEqual([31, 20, 21]);
    // A module's text keeps its own line breaks, and the chunk still ends with its map's address.
    expect(byName(out, 'home').source).toContain('e.s="a\nb"');
    expect(byName(out, 'home').source.split('\n').pop()).toMatch(/^\/\/# sourceMappingURL=/);
    expect(byName(out, 'index').metadata.requires).toEqual([]);
    expect(byName(out, 'index').filename).toBe(`_expo/static/js/web/${names.entry}`);
  });

  it('renames each chunk that changed after its new content, wherever it is named', () => {
    const { artifacts, names } = exportOf();
    const out = inlineCommonChunk(artifacts);
    const home = byName(out, 'home');
    const fresh = home.filename.split('/').pop();
    expect(fresh).not.toBe(names.home);
    expect(fresh).toMatch(/^home-[0-9a-f]{32}\.js$/);
    const entry = byName(out, 'index');
    expect(entry.source).toContain(`/_expo/static/js/web/${fresh}`);
    expect(entry.source).not.toContain(names.home);
    expect(JSON.stringify(entry.metadata.paths)).toContain(fresh);
    expect(home.source).toContain(`sourceMappingURL=/_expo/static/js/web/${fresh}.map`);
    expect(out.some((artifact) => artifact.type === 'map' && artifact.filename.endsWith(`${fresh}.map`))).toBe(true);
  });

  it('leaves an export without a common chunk as it is', () => {
    const { artifacts } = exportOf();
    const alone = artifacts.filter((artifact) => !artifact.filename.includes('__common-'));
    const before = JSON.stringify(alone);
    expect(JSON.stringify(inlineCommonChunk(alone))).toBe(before);
  });
});
