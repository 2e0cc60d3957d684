// Stands in for a part of the error reporter that this app never runs (see sentryLeftOut.js).
// Its modules still name these parts, so any name can be read; calling one fails loudly, so a
// part brought back into use is noticed at once instead of doing nothing. The module is not a
// promise (no `then`), so awaiting it does not call one.
const leftOut = (name) =>
  function () {
    throw new Error(`${name} is left out of this app's error reporter.`);
  };

module.exports = new Proxy(
  { __esModule: true },
  {
    get: (target, name) => {
      if (name in target) return target[name];
      return typeof name === 'symbol' || name === 'then' ? undefined : leftOut(name);
    },
  },
);
