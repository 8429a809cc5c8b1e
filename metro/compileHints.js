// V8 compiles every function of a script that opens with this comment on a background thread while the script
// still downloads, instead of each one on the main thread at its first call. The start scripts run nearly all
// their functions before the first screen has drawn; the scripts that load later keep the lazy compile.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

// One line more at the top moves every mapped line of the script down by one.
function shiftedMap(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
  } else {
    map.mappings = `;${map.mappings}`;
  }
  return JSON.stringify(map);
}

/** The web export's files, with the start scripts opening with the compile hint and their maps moved to match. */
function withCompileHints(assets) {
  // A script that has the hint already keeps its map where it is.
  const start = new Set(
    assets
      .filter(
        (asset) => asset.type === 'js' && asset.metadata?.isAsync === false && !asset.source.startsWith(COMPILE_ALL),
      )
      .map((asset) => asset.filename),
  );
  return assets.map((asset) => {
    if (asset.type === 'js' && start.has(asset.filename)) {
      return { ...asset, source: `${COMPILE_ALL}\n${asset.source}` };
    }
    if (asset.type === 'map' && start.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: shiftedMap(asset.source) };
    }
    return asset;
  });
}

/** Wraps the bundler's serializer: the files of a web export get the compile hint; every other output passes. */
function serializeWithCompileHints(serialize) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: withCompileHints(output.artifacts) };
  };
}

module.exports = { COMPILE_ALL, serializeWithCompileHints, withCompileHints };
