import { colors } from '@/theme';
import { Icon } from '@/theme/icons';

/** The eye at the right of a password field: "eye" while the text is hidden, "eye-off" while shown. */
export function PasswordEye({ isShown }: { isShown: boolean }) {
  return <Icon.Feather name={isShown ? 'eye-off' : 'eye'} size={20} color={colors.labelTextColor} />;
}

export function eyeLabel(isShown: boolean): string {
  return isShown ? 'Hide password' : 'Show password';
}
