/*
 * Draws the row of buttons under a lead and reports each press as an action name through one
 * callback. It does not dial or send anything itself and does not judge rights: the caller decides
 * which contact buttons appear and whether the count opens the history. The count button is
 * present in every case, while a contact button that is not allowed is left out of the row.
 */
import { memo, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { ContactAction } from '../contact';

export type ActionBarProps = {
  /**
   * The count shown in the badge, zero included; it does not decide whether the badge can be
   * pressed.
   */
  fut: number;
  /**
   * When false, the badge stays visible with its count but is disabled.
   */
  canOpenHistory: boolean;
  showCall: boolean;
  showEmail: boolean;
  showWhatsApp: boolean;
  showSms: boolean;
  /**
   * Like style, it should keep its identity between renders, since the memo compares props
   * shallowly.
   */
  onAction: (action: ContactAction) => void;
  /** "<area>.<id>": the buttons add ".badge", ".call" and so on. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The strip under a lead: follow-up count, call, e-mail, WhatsApp and SMS. */
export const ActionBar = memo(function ActionBar({
  fut,
  canOpenHistory,
  showCall,
  showEmail,
  showWhatsApp,
  showSms,
  onAction,
  testID,
  style,
}: ActionBarProps) {
  // The order here is the order on screen. Each action is also the React key and the end of the
  // button's test id, so the names must stay distinct.
  const contacts = [
    {
      action: 'call',
      label: 'Call',
      isShown: showCall,
      icon: <Icon.FontAwesome name="phone" size={20} color={colors.BtnBlue} />,
    },
    {
      action: 'email',
      label: 'E-mail',
      isShown: showEmail,
      icon: <Icon.MaterialCommunityIcons name="email-outline" size={21} color={colors.BtnRed} />,
    },
    {
      action: 'whatsapp',
      label: 'WhatsApp',
      isShown: showWhatsApp,
      icon: <Icon.FontAwesome name="whatsapp" size={21} color={colors.BtnGreen} />,
    },
    {
      action: 'sms',
      label: 'SMS',
      isShown: showSms,
      icon: <Icon.MaterialCommunityIcons name="message-text-outline" size={20} color={colors.black} />,
    },
  ] as const satisfies readonly {
    /**
     * Because of "satisfies", a name that is not a ContactAction fails to compile, while the
     * literal types are kept.
     */
    action: ContactAction;
    label: string;
    isShown: boolean;
    icon: ReactElement;
  }[];
  // With testID "lead.7" the row is "lead.7.bar", the count "lead.7.badge" and the call button
  // "lead.7.call".
  return (
    <View style={[styles.bar, style]} testID={`${testID}.bar`}>
      <IconButton
        onPress={() => onAction('fut')}
        isDisabled={!canOpenHistory}
        label={`${fut} follow-ups`}
        hitSlop={0}
        testID={`${testID}.badge`}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(fut)}</Text>
        </View>
      </IconButton>
      {contacts.map((c) =>
        c.isShown ? (
          <IconButton
            key={c.action}
            label={c.label}
            onPress={() => onAction(c.action)}
            hitSlop={0}
            testID={`${testID}.${c.action}`}
          >
            {c.icon}
          </IconButton>
        ) : null,
      )}
    </View>
  );
});

/**
 * The badge is at least as wide as it is high, and its radius is half of that: 26 and 13 give a
 * circle for a short count and a pill for a longer one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.bgColor,
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm,
  },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  badgeText: { fontFamily: Fonts.Montserrat_SemiBold, fontSize: 11, color: colors.white },
});
