export { SplashPageContainer, SPLASH_PLAY_MS } from './SplashPageContainer';
export { SplashPageComponent, type SplashPageProps } from './SplashPageComponent';
