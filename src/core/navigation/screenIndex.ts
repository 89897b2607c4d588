// Every feature screen the route table draws, in one place.
export { OnboardingScreen } from '@/account/onboarding/OnboardingScreen';
export { SplashScreen } from '@/account/splash/SplashScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
