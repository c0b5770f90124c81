// The app's Metro settings, plus a record of the module graph Metro builds:
// scripts/android/bundle.ts reads it to check what reaches the phone and how
// much of it the start runs. The bundle itself is the same as without it.
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const config = require('../../metro.config.cjs');

const graphFile = process.env.ANDROID_GRAPH_FILE;
if (!graphFile) throw new Error('ANDROID_GRAPH_FILE names where the module graph is written');

module.exports = {
  ...config,
  serializer: {
    ...config.serializer,
    experimentalSerializerHook(graph, delta) {
      config.serializer.experimentalSerializerHook(graph, delta);
      const relative = (file) => path.relative(config.projectRoot, file).split(path.sep).join('/');
      const modules = {};
      for (const [file, module] of graph.dependencies) {
        // Each import as [module, how]: how is null for a static import, "async" for import().
        modules[relative(file)] = [...module.dependencies.values()]
          .filter((dependency) => dependency.absolutePath)
          .map((dependency) => [relative(dependency.absolutePath), dependency.data.data.asyncType ?? null]);
      }
      writeFileSync(graphFile, JSON.stringify({ entryPoints: [...graph.entryPoints].map(relative), modules }));
    },
  },
};
