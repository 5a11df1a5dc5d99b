/*
 * Turns the nested semantic colours into one flat record by walking role, family and level and
 * joining their names; the few tokens outside that nesting are copied under their own names.
 */
import type { SemanticColors, SemanticFamily, SemanticRole } from './types';

const ROLES: readonly SemanticRole[] = ['background', 'content', 'border'];
/**
 * The type check rejects a name outside the union but not a missing one: a family left out here
 * yields no tokens.
 */
const FAMILIES: readonly SemanticFamily[] = [
  'brand',
  'interactive',
  'neutral',
  'special',
  'success',
  'warning',
  'danger',
  'featured',
  'highlight',
  'accent',
  'inverse',
];
const SINGLE_TOKENS = ['transparent', 'shadow', 'overlay', 'starIcon'] as const;

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One level of token names from a palette's semantic section: `background`, `neutral`, `c000` → `backgroundNeutralC000`. */
export function flattenSemantic(semantic: SemanticColors): Record<string, string> {
  const tokens: Record<string, string> = {};
  for (const role of ROLES) {
    for (const family of FAMILIES) {
      for (const [level, value] of Object.entries(semantic[role][family])) {
        tokens[`${role}${capitalise(family)}${capitalise(level)}`] = value;
      }
    }
  }
  for (const name of SINGLE_TOKENS) tokens[name] = semantic[name];
  return tokens;
}
