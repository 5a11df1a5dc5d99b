/*
 * Fixes the nesting of the app-wide providers and folds them into the one component that the root
 * renders. Position in the list decides what a provider can rely on: it can use the context of
 * entries before it, not of those after it. The error boundary comes first because React
 * boundaries catch only errors thrown beneath them; it therefore cannot count on the theme or
 * safe-area context, which are set up further in.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AdvertisingIdProvider } from '@/analytics/AdvertisingIdProvider';
import { AnalyticsProvider } from '@/analytics/AnalyticsProvider';
import { AppsFlyerProvider } from '@/analytics/AppsFlyerProvider';
import { DataDogProvider } from '@/analytics/DataDogProvider';
import { FullStoryWrapper } from '@/analytics/FullStoryWrapper';
import { IdentifyUserProvider } from '@/analytics/IdentifyUserProvider';
import { ThemeProvider } from '@/design-system/ThemeProvider';
import { ABTestingProvider } from '@/experiments/ABTestingProvider';
import { LumbrelProvider } from '@/experiments/LumbrelProvider';
import { AmplifyProvider } from '@/features/auth/AmplifyProvider';
import { OneTrustProvider } from '@/features/consent/OneTrustProvider';
import { PerformanceTimerProvider } from '@/features/home/PerformanceTimerProvider';
import { CustomerIoProvider } from '@/features/notifications/CustomerIoProvider';
import { PricingConfigProvider } from '@/features/search/PricingConfigProvider';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { StoreProvider } from '@/store';
import { AppStateSyncProvider } from '@/store/appState/AppStateSyncProvider';
import { LocaleProvider } from './localisation/LocaleProvider';
import { compose } from './providers/compose';
import { ErrorBoundaryProvider } from './providers/ErrorBoundaryProvider';
import { GestureHandlerProvider } from './providers/GestureHandlerProvider';
import { ModalProvider } from './providers/ModalProvider';

/** The app-wide providers, outermost first. StoreProvider, ABTestingProvider and NavigationProvider are gates. */
export const PROVIDERS = [
  ErrorBoundaryProvider,
  AmplifyProvider,
  PerformanceTimerProvider,
  FullStoryWrapper,
  GestureHandlerProvider,
  StoreProvider,
  CustomerIoProvider,
  AnalyticsProvider,
  DataDogProvider,
  IdentifyUserProvider,
  LocaleProvider,
  LumbrelProvider,
  ABTestingProvider,
  ThemeProvider,
  SafeAreaProvider,
  ModalProvider,
  NavigationProvider,
  PricingConfigProvider,
  AppsFlyerProvider,
  AdvertisingIdProvider,
  OneTrustProvider,
  AppStateSyncProvider,
] as const;

/**
 * Composed once at module level, so the component keeps its identity between renders; a new
 * component type on each render would make React remount the whole app. The spread passes a
 * mutable copy of the readonly list.
 */
export const Providers = compose([...PROVIDERS]);
