// @ts-check
// How the web export splits into scripts. Expo's own plan moves every module
// that two lazy chunks share into `__common`, which the page loads at start-up,
// so the entry grows with whatever the rarely used screens share with the tabs.
// Here each lazy chunk carries its own copy of what it shares instead: Metro's
// runtime defines a module id once and skips a later copy, so a module still has
// one instance whichever chunk came first. A chunk leaves out what is surely
// loaded before anyone asks for it: the entry's modules, and what every chunk
// that can ask for it holds (the tabs' screens are asked for from the main
// tabs' chunk only, so they leave out what it holds).

const { precomputeChunkFilenames } = require('@expo/metro-config/build/serializer/computeChunkFilenames');

/**
 * @typedef {{ absolutePath?: string | null, data: { data: { asyncType?: string | null } } }} Dependency
 * @typedef {{ path: string, dependencies: Map<string, Dependency> }} Module
 * @typedef {{ dependencies: Map<string, Module> }} Graph
 * @typedef {{ entry: Set<string>, chunks: Map<string, Set<string>> }} ChunkPlan
 */

/** @param {Dependency} dependency */
const asyncTypeOf = (dependency) => dependency.data.data.asyncType || null;
/** @param {Dependency} dependency */
const isResolvedDependency = (dependency) => dependency.absolutePath != null;

/**
 * The modules `root` needs loaded before it runs: it and what it imports,
 * stopping at `import()`.
 * @param {Graph} graph
 * @param {string} root
 */
function staticClosure(graph, root) {
  /** @type {Set<string>} */
  const closure = new Set();
  const pending = [root];
  while (pending.length) {
    const path = /** @type {string} */ (pending.pop());
    const module = graph.dependencies.get(path);
    if (!module || closure.has(path)) continue;
    closure.add(path);
    for (const dependency of module.dependencies.values()) {
      if (isResolvedDependency(dependency) && !asyncTypeOf(dependency))
        pending.push(/** @type {string} */ (dependency.absolutePath));
    }
  }
  return closure;
}

/** @param {Set<string>[]} sets */
function intersection(sets) {
  const [first, ...rest] = [...sets].sort((a, b) => a.size - b.size);
  return new Set([...(first ?? [])].filter((path) => rest.every((set) => set.has(path))));
}

/**
 * Which modules go in the entry script and in each lazy chunk (by the path of
 * the module its `import()` names). Null when the graph has a web worker,
 * whose chunk must hold everything: that is left to Expo's plan.
 * @param {Graph} graph
 * @param {string} entryPath
 * @returns {ChunkPlan | null}
 */
function planWebChunks(graph, entryPath) {
  const entry = staticClosure(graph, entryPath);
  /** Each lazy chunk's full closure, and the modules whose `import()` asks for it. */
  /** @type {Map<string, Set<string>>} */
  const closures = new Map();
  /** @type {Map<string, Set<string>>} */
  const askedFrom = new Map();
  const toScan = [entry];
  while (toScan.length) {
    for (const path of /** @type {Set<string>} */ (toScan.pop())) {
      for (const dependency of /** @type {Module} */ (graph.dependencies.get(path)).dependencies.values()) {
        const asyncType = asyncTypeOf(dependency);
        if (!asyncType || !isResolvedDependency(dependency)) continue;
        if (asyncType === 'worker') return null;
        const target = /** @type {string} */ (dependency.absolutePath);
        if (!askedFrom.has(target)) askedFrom.set(target, new Set());
        /** @type {Set<string>} */ (askedFrom.get(target)).add(path);
        if (!closures.has(target)) {
          const closure = staticClosure(graph, target);
          closures.set(target, closure);
          toScan.push(closure);
        }
      }
    }
  }

  /** The lazy chunks whose closure holds each module outside the entry. */
  /** @type {Map<string, string[]>} */
  const holders = new Map();
  for (const [target, closure] of closures) {
    for (const path of closure) {
      if (!entry.has(path)) holders.set(path, [...(holders.get(path) ?? []), target]);
    }
  }

  // What is surely loaded when a chunk is asked for, grown from the entry alone
  // until nothing changes: a module outside the entry runs only once one of the
  // chunks holding it has come, so its `import()` can count on what all of
  // those hold, and on what each of them could count on.
  /** @type {Map<string, Set<string>>} */
  const sure = new Map([...closures.keys()].map((target) => [target, entry]));
  /** @param {string} target */
  const loadedWith = (target) =>
    new Set([.../** @type {Set<string>} */ (closures.get(target)), .../** @type {Set<string>} */ (sure.get(target))]);
  for (let changed = true; changed;) {
    changed = false;
    for (const [target, askers] of askedFrom) {
      const loaded = [...askers].map((path) =>
        entry.has(path) ? entry : intersection(/** @type {string[]} */ (holders.get(path)).map(loadedWith)),
      );
      const next = new Set([...entry, ...intersection(loaded)]);
      // The sets only grow, so a change shows in the size.
      if (next.size !== /** @type {Set<string>} */ (sure.get(target)).size) {
        sure.set(target, next);
        changed = true;
      }
    }
  }

  /** @type {Map<string, Set<string>>} */
  const chunks = new Map();
  for (const [target, closure] of closures) {
    const own = new Set([...closure].filter((path) => !(/** @type {Set<string>} */ (sure.get(target)).has(path))));
    if (own.size) chunks.set(target, own);
  }
  return { entry, chunks };
}

/**
 * Expo's serializing step with this plan in place of its own for web exports
 * that split chunks; anything else (the dev server, phone bundles, a graph with
 * a web worker) gets Expo's plan. Expo's run still gives the styles and assets;
 * only its scripts are replaced.
 * @param {(...args: any[]) => Promise<{ artifacts: { type: string }[] | null, assets: unknown }>} expoGraphToSerialAssets
 * @param {new (...args: any[]) => any} Chunk Expo's chunk, which writes a script from a set of modules
 */
function withWebChunkPlan(expoGraphToSerialAssets, Chunk) {
  /** @param {any} config @param {any} serializeChunkOptions @param {string} entryFile @param {any[]} preModules @param {any} graph @param {any} options */
  return async function graphToSerialAssetsAsync(config, serializeChunkOptions, entryFile, preModules, graph, options) {
    const splitting =
      graph.transformOptions?.platform === 'web' &&
      options.serializerOptions?.exporting &&
      options.serializerOptions?.splitChunks &&
      !options.includeAsyncPaths;
    const plan = splitting ? planWebChunks(graph, entryFile) : null;
    const expo = await expoGraphToSerialAssets(config, serializeChunkOptions, entryFile, preModules, graph, options);
    if (!plan) return expo;

    /** @param {Set<string>} paths */
    const modulesOf = (paths) => new Set([...paths].map((path) => graph.dependencies.get(path)));
    const entryChunk = new Chunk(entryFile, modulesOf(new Set([entryFile])), graph, options, false, false, true);
    entryChunk.deps = modulesOf(plan.entry);
    for (const module of preModules) entryChunk.preModules.add(module);
    const chunks = [entryChunk];
    /** @type {Map<string, any>} */
    const chunkByPath = new Map([[entryFile, entryChunk]]);
    for (const [target, paths] of plan.chunks) {
      const chunk = new Chunk(target, modulesOf(new Set([target])), graph, options, true, false, false);
      chunk.deps = modulesOf(paths);
      chunks.push(chunk);
      chunkByPath.set(target, chunk);
    }
    // The rest point at the entry: a lazy module without a chunk of its own is
    // surely loaded when asked for, so its `import()` fetches nothing.
    for (const path of graph.dependencies.keys()) if (!chunkByPath.has(path)) chunkByPath.set(path, entryChunk);

    const serializerConfig = config.serializer ?? {};
    const filenames = precomputeChunkFilenames({
      chunks: new Set(chunks),
      chunksByPath: chunkByPath,
      serializerConfig,
      recomputeChunkNames: true,
    });
    const scripts = await Promise.all(
      chunks.map((chunk) =>
        chunk.serializeToAssetsAsync(serializerConfig, chunkByPath, filenames, serializeChunkOptions),
      ),
    );
    const others = (expo.artifacts ?? []).filter((artifact) => artifact.type !== 'js' && artifact.type !== 'map');
    return { ...expo, artifacts: [...scripts.flat(), ...others] };
  };
}

/**
 * Puts the plan into Expo's serializer, which calls its chunk step through the
 * module's exports. Fails loudly when an Expo upgrade moved what it replaces,
 * rather than let the export fall back to `__common` unseen.
 */
function installWebChunkPlan() {
  /** @type {any} */
  const serializeChunks = require('@expo/metro-config/build/serializer/serializeChunks');
  const { graphToSerialAssetsAsync, Chunk } = serializeChunks;
  if (typeof graphToSerialAssetsAsync !== 'function' || typeof Chunk !== 'function') {
    throw new Error('metro-chunks: @expo/metro-config no longer has the chunk step this build replaces');
  }
  if (graphToSerialAssetsAsync.webChunkPlan) return;
  serializeChunks.graphToSerialAssetsAsync = Object.assign(withWebChunkPlan(graphToSerialAssetsAsync, Chunk), {
    webChunkPlan: true,
  });
}

module.exports = { planWebChunks, installWebChunkPlan, withWebChunkPlan };
