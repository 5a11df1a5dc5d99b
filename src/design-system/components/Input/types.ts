import type {
  GroupPosition as GroupPositionName,
  InputSizes as InputSizeName,
} from '../../theme/variants/input';
import type { IconSize } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';

export const InputSizes = { sm: 'sm', md: 'md', lg: 'lg' } as const satisfies Record<
  InputSizeName,
  InputSizeName
>;
export type InputSizes = InputSizeName;

export const AutoCapitalize = {
  none: 'none',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
} as const;
export type AutoCapitalize = (typeof AutoCapitalize)[keyof typeof AutoCapitalize];

export const Sizes = { xs: 'xs', sm: 'sm', md: 'md', lg: 'lg', xl: 'xl', xxl: 'xxl' } as const;
export type Sizes = (typeof Sizes)[keyof typeof Sizes];

export const GroupPosition = { first: 'first', middle: 'middle', last: 'last' } as const satisfies Record<
  GroupPositionName,
  GroupPositionName
>;
export type GroupPosition = GroupPositionName;

export type InputIcon = {
  name?: IconName;
  /** A colour value from the theme's colours, not a token name. */
  color?: string;
  size?: IconSize;
};

export type SelectOption = { label: string; value: string };

/** The gap after a field's start icon or before its clear control. */
export const iconGap = (size: InputSizes) => (size === InputSizes.sm ? 's200' : 's300');

/** A field's corners follow its size, or make a pill when rounded. */
export const fieldRadius = (size: InputSizes, isRounded: boolean) => (isRounded ? 'rounded' : size);
