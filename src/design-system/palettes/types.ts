/**
 * Describes the shape a brand's colours must have, with colours held as plain strings. Roles and
 * families are closed unions that the semantic types map over, so adding a family to the union
 * obliges each palette to supply it. Level and ramp names stay open strings, which lets brands
 * differ in their steps but leaves a mistyped level unnoticed by the compiler.
 */
type ColorValue = string;

/** A nested record of colour values, as the design language groups them by component, variant and state. */
export interface ColorTree {
  readonly [key: string]: ColorValue | ColorTree;
}

type Levels = { readonly [level: string]: ColorValue };

export type SemanticRole = 'background' | 'content' | 'border';

export type SemanticFamily =
  | 'brand'
  | 'interactive'
  | 'neutral'
  | 'special'
  | 'success'
  | 'warning'
  | 'danger'
  | 'featured'
  | 'highlight'
  | 'accent'
  | 'inverse';

/**
 * The mapped part requires each of the 3 roles to hold the 11 families, 33 level records in total.
 * The four tokens joined to it belong to no role.
 */
export type SemanticColors = {
  readonly [role in SemanticRole]: { readonly [family in SemanticFamily]: Levels };
} & {
  readonly transparent: ColorValue;
  readonly shadow: ColorValue;
  readonly overlay: ColorValue;
  readonly starIcon: ColorValue;
};

/** One brand's colours: component looks, custom surfaces, the semantic tokens and the ramps they come from. */
export interface BrandPalette {
  readonly components: ColorTree;
  readonly custom: {
    readonly homepage: {
      readonly form: { readonly background: ColorValue };
      readonly heading: { readonly content: ColorValue };
      readonly hero: { readonly background: ColorValue };
    };
    readonly hotelCard: {
      readonly default: {
        readonly background: ColorValue;
        readonly border: ColorValue;
        readonly divider: ColorValue;
      };
      readonly special: {
        readonly background: ColorValue;
        readonly border: ColorValue;
        readonly divider: ColorValue;
      };
      readonly unavailable: { readonly background: ColorValue; readonly border: ColorValue };
    };
    readonly widget: {
      readonly banner: { readonly background: ColorValue };
      readonly badge: { readonly background: ColorValue };
    };
  };
  readonly semantic: SemanticColors;
  /**
   * Ramps may have any name, but `neutrals` must exist with at least these three colours.
   */
  readonly palette: { readonly [ramp: string]: Levels } & {
    readonly neutrals: {
      readonly black: ColorValue;
      readonly white: ColorValue;
      readonly transparent: ColorValue;
    };
  };
  readonly semanticPalette: { readonly [family in SemanticFamily]: { readonly [level: string]: ColorValue } };
}
