export { Anchor } from './Anchor';
export { Bell } from './Bell';
export type { BellProps } from './Bell';
export { Cookie } from './Cookie';
