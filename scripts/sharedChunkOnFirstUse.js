// The web export puts the code that two or more chunks loaded on first use share into one
// chunk of its own, `__common`, and the page loads it at start. Here the page leaves it out,
// and the first chunk fetched after the start brings it along: the start holds none of the
// code only later screens use, however many subsystems come to share it.
//
// Works on the export's output (the serializer's artifacts): `__common` is marked as loaded
// on demand, and the script loader (`__loadBundleAsync`, set up by Expo's entry code) is
// wrapped from the runtime chunk, which runs first, so that loading a chunk that uses any of
// it also fetches `__common` (once, beside the chunk: a chunk only defines its modules, they
// run later). A chunk that uses none of it (a language table, say) comes alone.

const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** The loader wrapper, run by the runtime chunk before any other code. */
function loaderWrapper(commonUrl, usersUrls) {
  const users = JSON.stringify(Object.fromEntries(usersUrls.map((url) => [url, 1])));
  return `(function(g){var key=(typeof __METRO_GLOBAL_PREFIX__==="string"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync";var load;var users=${users};function withShared(path){return users[path]?Promise.all([load(${JSON.stringify(commonUrl)}),load(path)]).then(function(){}):load(path)}Object.defineProperty(g,key,{configurable:true,get:function(){return load&&withShared},set:function(value){load=value}})})(globalThis);\n`;
}

/**
 * Whether a chunk's modules use one of `__common`'s. Without the module graph (a test),
 * every chunk is taken to.
 */
function usesCommon(chunk, commonModules, graph) {
  if (!graph?.dependencies) return true;
  return (chunk.metadata.modulePaths ?? []).some((path) =>
    [...(graph.dependencies.get(path)?.dependencies?.values() ?? [])].some((dependency) =>
      commonModules.has(dependency.absolutePath),
    ),
  );
}

/** Where the export serves its chunks from, as the async imports name them. */
function chunkUrlPrefix(artifacts) {
  const asyncFiles = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);
  for (const artifact of artifacts) {
    for (const byDependency of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(byDependency)) {
        const target = asyncFiles.find((a) => url.endsWith(a.filename));
        if (target) return url.slice(0, url.length - target.filename.length);
      }
    }
  }
  return undefined;
}

function withSharedChunkOnFirstUse(output, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  const prefix = chunkUrlPrefix(artifacts);
  if (!common || !runtime || prefix === undefined) return output;

  const mapComment = runtime.source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  const at = mapComment === -1 ? runtime.source.length : mapComment + 1;
  const commonModules = new Set(common.metadata.modulePaths ?? []);
  const users = artifacts.filter(
    (a) =>
      a !== common && a.type === 'js' && a.metadata?.isAsync && usesCommon(a, commonModules, graph),
  );
  const wrapper = loaderWrapper(
    prefix + common.filename,
    users.map((a) => prefix + a.filename),
  );
  // The runtime now names `__common` and its users, so its file name changes with them (a
  // cached copy must never point at a `__common` that is gone). The wrapper goes before the
  // source map's comments, which must stay last.
  const oldName = runtime.filename;
  const hash = createHash('md5').update(`${oldName}\n${wrapper}`).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const baseName = (file) => file.slice(file.lastIndexOf('/') + 1);
  runtime.source = (runtime.source.slice(0, at) + wrapper + runtime.source.slice(at)).replace(
    `/${baseName(oldName)}.map`,
    `/${baseName(newName)}.map`,
  );
  runtime.filename = newName;
  const runtimeMap = artifacts.find((a) => a.filename === `${oldName}.map`);
  if (runtimeMap) runtimeMap.filename = `${newName}.map`;

  common.metadata.isAsync = true;
  for (const artifact of artifacts) {
    if (artifact.type === 'js' && artifact.metadata?.requires) {
      artifact.metadata.requires = artifact.metadata.requires
        .filter((file) => file !== common.filename)
        .map((file) => (file === oldName ? newName : file));
    }
  }
  return output;
}

/** Wraps Expo's serializer so that the web export loads `__common` on first use. */
function sharedChunkOnFirstUse(serializer) {
  return Object.assign(async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (typeof result === 'string') {
      if (!result.startsWith('{"artifacts"')) return result;
      return JSON.stringify(withSharedChunkOnFirstUse(JSON.parse(result), graph));
    }
    return withSharedChunkOnFirstUse(result, graph);
  }, serializer);
}

module.exports = { sharedChunkOnFirstUse, withSharedChunkOnFirstUse };
