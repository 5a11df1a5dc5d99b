import type { AllProps } from '@shopify/restyle';
import { radius, spacing } from '../tokens/layout';
import type { colors } from './colors';

/** The token sections of the theme, against which the variant maps are typed. */
export type TokenTheme = {
  colors: typeof colors;
  spacing: typeof spacing;
  borderRadii: typeof radius;
  breakpoints: Record<string, never>;
};

/** Style record of a variant entry: token names for colours, spacing and radii, plain values otherwise. */
export type VariantStyle = AllProps<TokenTheme>;

/** A variant map: `defaults` applies under every entry, the named entry overlays it. */
export type VariantMap<Name extends string> = { readonly [name in Name]: VariantStyle } & {
  readonly defaults?: VariantStyle;
};
