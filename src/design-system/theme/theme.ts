import { createTheme } from '@shopify/restyle';
import { calendarDayVariants } from '../components/Calendar/calendarDayVariants';
import { radius, spacing } from '../tokens/layout';
import { colors } from './colors';
import { textVariants } from './textVariants';
import {
  buttonColorsVariants,
  buttonSizeVariants,
  buttonTextColorsVariants,
  buttonTextSizeVariants,
} from './variants/button';
import { radioCardVariants, stepperVariants } from './variants/controls';
import {
  inputColorVariants,
  inputSizeVariants,
  inputWrapperGroupPositionVariants,
  inputWrapperSizeVariants,
  inputWrapperVariants,
} from './variants/input';

/** The one light theme of the app, built once and shared by reference. */
export const theme = createTheme({
  colors,
  spacing,
  borderRadii: radius,
  // Restyle's responsive values need a breakpoint table; the app sizes nothing by breakpoint.
  breakpoints: {},
  textVariants,
  buttonColorsVariants,
  buttonSizeVariants,
  buttonTextColorsVariants,
  buttonTextSizeVariants,
  dayContainerVariants: calendarDayVariants.dayContainerVariants,
  dayTextVariants: calendarDayVariants.dayTextVariants,
  inputWrapperSizeVariants,
  inputWrapperGroupPositionVariants,
  inputWrapperVariants,
  inputSizeVariants,
  inputColorVariants,
  radioCardVariants,
  stepperVariants,
});

export type AppTheme = typeof theme;
