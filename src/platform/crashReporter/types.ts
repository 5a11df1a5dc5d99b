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

export interface CrashReporterSettings {
  dsn: string;
  environment: string;
  debug: boolean;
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
