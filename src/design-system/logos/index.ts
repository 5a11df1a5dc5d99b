export { TarnuLogoHorizontal } from './TarnuLogoHorizontal';
export type { TarnuLogoHorizontalProps } from './TarnuLogoHorizontal';
export { TarnuSplashLogo } from './TarnuSplashLogo';
export type { TarnuSplashLogoProps } from './TarnuSplashLogo';
export {
  ProviderAgodaLogo,
  ProviderBookingLogo,
  ProviderExpediaLogo,
  ProviderHotelsLogo,
  ProviderPricelineLogo,
  ProviderTarnuLogo,
  ProviderTripLogo,
} from './providerLogos';
export type { ProviderLogoProps } from './providerLogos';
