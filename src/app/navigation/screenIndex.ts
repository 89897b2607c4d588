// Every feature screen the route table draws, in one place.
export { LoginScreen } from '@/account/login/LoginScreen';
export { OnboardingScreen } from '@/account/onboarding/OnboardingScreen';
export { EnterEmailScreen, LinkSentScreen } from '@/account/passwordReset';
export { SplashScreen } from '@/account/splash/SplashScreen';
export { ActiveChats } from '@/messaging/chatList/ActiveChats';
export { ChatScreen } from '@/messaging/conversation/ChatScreen';
export { JobsForMeScreen } from '@/jobs/discover/JobsForMeScreen';
export { JobOfferDetailsScreen } from '@/jobs/offerDetails/JobOfferDetailsScreen';
export { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
