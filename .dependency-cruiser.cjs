/** The layers: app on top, then the features, then kit, then core; each imports only below itself. */
const features = "(live|accounts|shop|community)";

module.exports = {
  forbidden: [
    {
      name: "no-circular",
      severity: "error",
      comment: "A cycle of type-only imports vanishes in the build and is allowed.",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "no-cycle-through-a-feature-index",
      severity: "error",
      comment: "Features use each other one way only, types too: a type that two need goes below them.",
      from: {},
      to: { circular: true, via: { path: `^src/${features}/index\\.ts$` } },
    },
    {
      name: "no-cycle-between-features",
      severity: "error",
      comment:
        "Features use each other one way only, counted as whole folders: a ring of features needs no cycle " +
        "of modules, yet their chunks then import each other round it.",
      scope: "folder",
      from: { path: `^src/${features}$` },
      to: { path: `^src/${features}$`, circular: true },
    },
    {
      name: "core-imports-nothing-above",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: `^src/(app|kit|${features.slice(1, -1)})/` },
    },
    {
      name: "kit-only-over-core",
      severity: "error",
      from: { path: "^src/kit/" },
      to: { path: `^src/(app|${features.slice(1, -1)})/` },
    },
    {
      name: "nothing-imports-app",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(app/|main\\.tsx$)" },
      to: { path: "^src/app/" },
    },
    {
      name: "another-feature-only-through-its-index",
      severity: "error",
      from: { path: "^src/([^/]+)/" },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/index\\.ts$`, `^src/${features}/[a-z]+-routes\\.tsx$`],
      },
    },
    {
      name: "route-screens-only-for-app",
      severity: "error",
      comment: "A feature's route screens import its whole tree, so only the route table may take them.",
      from: { path: "^src/([^/]+)/", pathNot: "^src/app/" },
      to: { path: `^src/${features}/[a-z]+-routes\\.tsx$`, pathNot: "^src/$1/" },
    },
    {
      name: "core-and-kit-folders-only-through-their-index",
      severity: "error",
      comment: "Inside one feature its folders may use each other's files.",
      from: { path: "^src/([^/]+/[^/]+)/" },
      to: { path: "^src/(core|kit)/[^/]+/", pathNot: ["^src/$1/", "/index\\.tsx?$"] },
    },
  ],
  options: {
    includeOnly: "^src/",
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.d\\.ts$" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".cjs", ".json"],
    },
  },
};
