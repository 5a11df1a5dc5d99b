import { layout, type Layout } from '../tokens/layout';

// Every brand shares one spacing and radius scale; the app reads only the Tarnu one.
const brandLayout = (): Layout => ({ spacing: { ...layout.spacing }, radius: { ...layout.radius } });

export const tarnuLayout = layout;
export const skarrowLayout = brandLayout();
export const plimsyLayout = brandLayout();
export const tobrinLayout = brandLayout();
export const pindleLayout = brandLayout();
export const lunketLayout = brandLayout();
