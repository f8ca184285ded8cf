// The account pages: welcome, sign-up and sign-in, profile, notifications and the texts. The browser build fetches them as one chunk, the first time one shows:
// modules they share stay in it rather than going to the chunk every start fetches.
export { OnboardingB } from '../account/OnboardingB';
export { WelcomeB } from '../account/WelcomeB';
export { SignUpAuthB } from '../account/SignUpAuthB';
export { SignUpB } from '../account/SignUpB';
export { VerificationB } from '../account/VerificationB';
export { SignInB } from '../account/SignInB';
export { ForgotPasswordB } from '../account/ForgotPasswordB';
export { TermsConditionsB } from '../account/TermsConditionsB';
export { EditProfileB } from '../account/EditProfileB';
export { NotificationsB } from '../account/NotificationsB';
export { AboutUsB } from '../account/AboutUsB';
export { SettingsB } from '../account/SettingsB';
