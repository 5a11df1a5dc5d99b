// Jest's crash reporter: records every call so tests can assert on what was reported.
import { reportingErrorBoundary } from './ErrorBoundary';

export const init = jest.fn();
export const captureException = jest.fn();
export const addBreadcrumb = jest.fn();
export const ErrorBoundary = reportingErrorBoundary((error) => captureException(error));
export const wrapRoot = jest.fn(<P extends object>(component: React.ComponentType<P>) => component);
export const registerNavigationContainer = jest.fn();
export const setUser = jest.fn();
export const nativeCrash = jest.fn();
