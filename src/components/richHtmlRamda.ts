// What the rich-text renderer takes from ramda through its index (metro.config.js resolves its
// `import { mapObjIndexed } from 'ramda'` here). Without tree shaking, as in the phone's bundle,
// the index brings every ramda function; the renderer's other imports already name single files.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
