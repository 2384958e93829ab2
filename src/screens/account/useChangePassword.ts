import { useState } from 'react';
import { Keyboard } from 'react-native';

import { alertBox } from '@/platform/alertBox';
import { showError } from '@/components/notices';
import { useSubmit } from '@/components/useSubmit';
import { changePassword } from '@/services/authService';
import { failureText, isOk, isSessionEnded } from '@/services/reply';

import { signOut } from './signOut';

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmNewPassword';

export type PasswordForm = Record<PasswordField, string>;

/** The first refusal of the three fields, or null; compared exactly as typed. */
export function passwordProblem({
  oldPassword,
  newPassword,
  confirmNewPassword,
}: PasswordForm): string | null {
  if (oldPassword === '') return 'Old password cannot be empty';
  if (newPassword === '') return 'New password cannot be empty';
  if (newPassword !== confirmNewPassword) return 'New password and confirm new password should be the same';
  return null;
}

const EMPTY: PasswordForm = { oldPassword: '', newPassword: '', confirmNewPassword: '' };
const HIDDEN: Record<PasswordField, boolean> = {
  oldPassword: false,
  newPassword: false,
  confirmNewPassword: false,
};

export function useChangePassword() {
  const [values, setValues] = useState<PasswordForm>(EMPTY);
  const [shown, setShown] = useState(HIDDEN);

  const { submit, isBusy } = useSubmit(async () => {
    Keyboard.dismiss();
    const problem = passwordProblem(values);
    if (problem) {
      alertBox(problem, '');
      return;
    }
    // Passwords go as typed: a blank may be part of one.
    const reply = await changePassword({ ...values });
    if (isOk(reply)) {
      alertBox('Password changed successfully', '');
      await signOut('Login');
      return;
    }
    if (!isSessionEnded(reply)) showError(failureText(reply));
  });

  return {
    values,
    shown,
    setField: (field: PasswordField) => (text: string) => setValues((v) => ({ ...v, [field]: text })),
    toggleShown: (field: PasswordField) => () => setShown((s) => ({ ...s, [field]: !s[field] })),
    isBusy,
    submit: () => void submit(),
  };
}
