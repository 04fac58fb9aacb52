// The account screens, fetched by the route table when first shown.
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { LoginChooserScreen } from './screens/LoginChooserScreen';
export { LoginWithEmailScreen } from './screens/LoginWithEmailScreen';
export { RegisterUserProfileScreen } from './screens/RegisterUserProfileScreen';
export { RegisterWithEmailScreen } from './screens/RegisterWithEmailScreen';
export { ChangeUserProfileScreen } from './screens/ChangeUserProfileScreen';
export { ChangeEmailScreen } from './screens/ChangeEmailScreen';
