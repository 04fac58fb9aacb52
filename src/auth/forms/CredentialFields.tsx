import { forwardRef } from 'react';

import { AuthInputField, type AuthInputFieldHandle, type AuthInputFieldProps } from './AuthInputField';

export type CredentialFieldProps = Omit<AuthInputFieldProps, 'iconName' | 'iconType' | 'keyboardType' | 'secureTextEntry'>;

/** The sign-in forms' address field: mail icon and the e-mail keyboard. */
export const EmailField = forwardRef<AuthInputFieldHandle, CredentialFieldProps>(function EmailField(props, ref) {
  return <AuthInputField ref={ref} iconName="mail-outline" iconType="material-icons" keyboardType="email-address" {...props} />;
});

/** The sign-in forms' password field: key icon, hidden text. */
export const PasswordField = forwardRef<AuthInputFieldHandle, CredentialFieldProps>(function PasswordField(props, ref) {
  return <AuthInputField ref={ref} iconName="key" iconType="octicon" secureTextEntry {...props} />;
});
