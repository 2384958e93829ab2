/*
 * Draws a username and a password input whose texts belong to the parent. Only the masking of the
 * password is kept here, so each mounted copy has its own eye state and starts out masked. The
 * keyboard's submit key on the password input calls onSubmit.
 */
import { useState } from 'react';

import { CustomTextInput } from '@/components/CustomTextInput';
import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

import { eyeLabel, PasswordEye } from './PasswordEye';

/**
 * Texts pass through as typed; trimming and checks for empty fields are up to the parent. The
 * prefix has to differ between copies, because the sign-in form and its pop-up can be mounted
 * together: "login.popup" gives "login.popup.userName" beside "login.userName".
 */
type Props = {
  userName: string;
  password: string;
  onChangeUserName: (text: string) => void;
  onChangePassword: (text: string) => void;
  onSubmit: () => void;
  /** "login" gives "login.userName" and "login.password". */
  testIDPrefix: string;
};

/** The user name and password fields of the sign-in form and of the credentials pop-up. */
export function CredentialFields({
  userName,
  password,
  onChangeUserName,
  onChangePassword,
  onSubmit,
  testIDPrefix,
}: Props) {
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  return (
    <>
      <CustomTextInput
        label="Username"
        placeholder="Username"
        value={userName}
        onChangeText={onChangeUserName}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        returnKeyType="next"
        leftIcon={<Icon.Feather name="user" size={18} color={colors.black} />}
        testID={`${testIDPrefix}.userName`}
      />
      <CustomTextInput
        label="Password"
        placeholder="*********"
        value={password}
        onChangeText={onChangePassword}
        secureTextEntry={!isPasswordShown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        leftIcon={<Icon.Feather name="lock" size={18} color={colors.black} />}
        rightIcon={<PasswordEye isShown={isPasswordShown} />}
        onRightIconPress={() => setIsPasswordShown((shown) => !shown)}
        rightIconLabel={eyeLabel(isPasswordShown)}
        testID={`${testIDPrefix}.password`}
      />
    </>
  );
}
