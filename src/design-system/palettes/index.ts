export { nativeColors } from '../tokens/nativeColors';
export { layout } from '../tokens/layout';
export { default as tarnuColors } from './tarnuColors';
export { default as skarrowColors } from './skarrowColors';
export { default as plimsyColors } from './plimsyColors';
export { default as tobrinColors } from './tobrinColors';
export { default as pindleColors } from './pindleColors';
export { default as lunketColors } from './lunketColors';
export {
  tarnuLayout,
  skarrowLayout,
  plimsyLayout,
  tobrinLayout,
  pindleLayout,
  lunketLayout,
} from './layouts';
