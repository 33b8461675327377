// What a dynamic import() becomes under jest (see babel.config.js): the module is required at
// once, and the thenable hands it on in the same turn, as an app bundle that holds every screen
// would have it at hand. A lazy screen then draws without suspending in the middle of a press.
exports.syncImport = function syncImport(load) {
  let module;
  try {
    module = load();
  } catch (error) {
    return Promise.reject(error);
  }
  return {
    then(onLoaded, onFailed) {
      if (!onLoaded) return Promise.resolve(module);
      try {
        return Promise.resolve(onLoaded(module));
      } catch (error) {
        return onFailed ? Promise.resolve().then(() => onFailed(error)) : Promise.reject(error);
      }
    },
    catch() {
      return this.then();
    },
  };
};
