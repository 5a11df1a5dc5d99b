/** The status bar a screen asks for while it shows: dark or light content, on an optional Android background. */
export interface AppStatusBarProps {
  style: 'dark' | 'light';
  /** The bar's own background where the system draws one (Android). */
  backgroundColor?: string;
  /** Animates the change of style. */
  animated?: boolean;
}
