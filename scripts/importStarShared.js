// Runs before any module of the browser build (one of its polyfills, see metro.config.js): the one
// namespace per module that the router's namespace-import helpers ask for (see sharedNamespaces.js).
// A namespace is built again when its module has more exports than when it was built: a module
// imported while it still loads (a cycle) is not frozen with its first exports.
(function () {
  const namespaces = new WeakMap();
  globalThis.__importStarShared = function importStarShared(mod, importStar) {
    if (mod == null || (typeof mod !== 'object' && typeof mod !== 'function') || mod.__esModule) return importStar(mod);
    const exportCount = Object.getOwnPropertyNames(mod).length;
    const known = namespaces.get(mod);
    if (known && known.exportCount === exportCount) return known.namespace;
    const namespace = importStar(mod);
    namespaces.set(mod, { exportCount: exportCount, namespace: namespace });
    return namespace;
  };
})();
