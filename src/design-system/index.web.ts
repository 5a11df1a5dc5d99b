// The kit as screens take it in the browser: everything but the primitives over the animation runtime and
// the select input over its picker package. Taken through the index, those would bring their packages into
// the start bundle (a module that imports such a package counts as having side effects, so its unused
// exports are not dropped); the screens that need them, loaded on demand, import them by path.
export * from './kit';
