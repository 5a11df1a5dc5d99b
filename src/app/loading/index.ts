export { Loading, type LoadingProps } from './Loading';
export { TarnuLogoFlyInLottie } from './animations/TarnuLogoFlyInLottie';
export { TarnuLogoSpinnerLottie } from './animations/TarnuLogoSpinnerLottie';
