import type { FlexStyle } from 'react-native';
import { faceOfWeight, fontFamilyOf } from '../../fonts/faces';
import { ThemedText, type ThemedTextProps } from '../../primitives/ThemedText';
import { isRTL } from '../../utils';

export type TextProps = ThemedTextProps & Pick<FlexStyle, 'flex' | 'flexBasis' | 'flexGrow' | 'flexShrink'>;

/** The kit's text: `bodyM`, left-aligned, in the layout's writing direction unless told otherwise. */
export function Text({
  variant = 'bodyM',
  textAlign = 'left',
  flex,
  flexBasis,
  flexGrow,
  flexShrink,
  fontWeight,
  style,
  ...rest
}: TextProps) {
  // Flex values go after `style` so that the properties win over a style record's own.
  const flexStyle = { flex, flexBasis, flexGrow, flexShrink };
  return (
    <ThemedText
      {...rest}
      variant={variant}
      // A weight of its own is drawn in that weight's face: the variant's face has its variant's weight only.
      fontWeight={fontWeight}
      fontFamily={fontWeight === undefined ? undefined : fontFamilyOf(faceOfWeight(fontWeight))}
      textAlign={textAlign}
      writingDirection={isRTL() ? 'rtl' : 'ltr'}
      style={[style, flexStyle]}
    />
  );
}
