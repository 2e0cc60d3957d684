// The HTML renderer takes two functions from the root of ramda, which would bring all of ramda
// into the bundle: it gets these two alone.
module.exports = { omit: require('ramda/src/omit'), pick: require('ramda/src/pick') };
