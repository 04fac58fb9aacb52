// The account screens, fetched by the route table when first shown.
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginChooserScreen } from './LoginChooserScreen';
export { LoginWithEmailScreen } from './LoginWithEmailScreen';
export { RegisterUserProfileScreen } from './RegisterUserProfileScreen';
export { RegisterWithEmailScreen } from './RegisterWithEmailScreen';
