// The app's own fetch polyfill is not wanted under jest: tests talk to the sandbox over Node's fetch.
module.exports = {};
