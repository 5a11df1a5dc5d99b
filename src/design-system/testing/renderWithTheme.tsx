import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ThemeProvider } from '../ThemeProvider';

export const renderWithTheme = (ui: ReactElement) =>
  render(ui, { wrapper: ({ children }) => <ThemeProvider>{children}</ThemeProvider> });

export const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The vector drawings on screen, as their host views. */
export const drawings = (within: ReactTestInstance = screen.UNSAFE_root) =>
  within.findAll((node) => node.type === ('RNSVGSvgView' as never));

/** Whether a host drawing paints something in this colour value. */
export const paintsWith = (drawing: ReactTestInstance, color: string) =>
  drawing
    .findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG'))
    .some((node) =>
      [node.props.fill, node.props.stroke].some(
        (paint: { payload?: unknown } | null) => paint?.payload === processColor(color),
      ),
    );

/** The first host element below a host element, skipping the composites between them. */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  let node = element.children[0];
  while (node && typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (!node || typeof node === 'string') throw new Error('no host child');
  return node;
}
