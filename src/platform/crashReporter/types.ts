import type { ComponentType, ReactElement, ReactNode } from 'react';

export interface CaptureContext {
  level?: 'fatal' | 'error' | 'warning' | 'info' | 'debug';
  data?: unknown;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export type ReportLevel = NonNullable<CaptureContext['level']>;

/** A trail entry kept with the next report, so it shows what happened just before. */
export interface Breadcrumb {
  type?: string;
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
}

/** Cleans what leaves for the crash reporter: gives the value back with its credentials removed. */
export type ReportScrubber = <T>(value: T) => T;

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
  debug: boolean;
  /** Applied to every report and breadcrumb before it leaves the device. */
  scrub?: ReportScrubber;
}

export interface ErrorBoundaryProps {
  fallback: ReactElement;
  onError: (error: unknown) => void;
  children?: ReactNode;
}

export interface CrashReporterUser {
  id: string;
}

export interface NavigationContainerLike {
  current: unknown;
}

export interface CrashReporter {
  init(settings: CrashReporterSettings): void;
  captureException(error: unknown, context?: CaptureContext): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P>;
  ErrorBoundary: ComponentType<ErrorBoundaryProps>;
  registerNavigationContainer(ref: NavigationContainerLike): void;
  /** Names the user that later reports belong to. */
  setUser(user: CrashReporterUser | null): void;
  /** The SDK's test crash of the app's native layer: proves that native crashes reach the service. */
  nativeCrash(): void;
}
