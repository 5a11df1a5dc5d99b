/*
 * Reduces the children to a plain list of elements, then clones each one with its place in the
 * row, so that the fields need not know about their neighbours.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Box } from '../../primitives/Box';
import type { InputButtonProps } from './InputButton';
import { GroupPosition } from './types';

const positionOf = (index: number, count: number): GroupPosition => {
  if (index === 0) return GroupPosition.first;
  if (index === count - 1) return GroupPosition.last;
  return GroupPosition.middle;
};

/** Joins fields into one row; only the outer corners of the row stay rounded. */
export function InputButtonGroup({ children }: { children?: ReactNode }) {
  // Conditional children that came out as null or false are dropped before counting. Otherwise an
  // empty trailing child would take the last place and leave the last visible field marked as
  // middle.
  const fields = Children.toArray(children).filter(isValidElement) as ReactElement<InputButtonProps>[];
  return (
    <Box flexDirection="row">
      {fields.map((field, index) => cloneElement(field, { groupPosition: positionOf(index, fields.length) }))}
    </Box>
  );
}
