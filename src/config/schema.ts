import { z } from 'zod';
import { CONFIG_RULES, isAbsoluteAppLink, isAbsoluteUrl, type RuleKind } from './rules';

// The configuration's rules as a schema of the validator, for callers that want its form (the debug screen's
// tests compare their host check with it). The app checks its configuration with `checkConfig` of the same
// rules, so the start does not carry the validator.
export { isAbsoluteUrl };

const text = z.string();
const url = z.string().refine(isAbsoluteUrl, { message: 'Expected an absolute http or https URL' });
const appLink = z.string().refine(isAbsoluteAppLink, { message: 'Expected an absolute URL' });

const SCHEMA_OF_KIND = {
  text,
  optionalText: text.optional(),
  url,
  appLink,
  flag: z.boolean(),
  count: z.number(),
} satisfies Record<RuleKind, z.ZodType>;

type Shape = { [Key in keyof typeof CONFIG_RULES]: (typeof SCHEMA_OF_KIND)[(typeof CONFIG_RULES)[Key]] };

export const appConfigSchema = z.object(
  Object.fromEntries(
    Object.entries(CONFIG_RULES).map(([key, kind]) => [key, SCHEMA_OF_KIND[kind as RuleKind]]),
  ) as Shape,
);

export type { AppConfig } from './rules';
