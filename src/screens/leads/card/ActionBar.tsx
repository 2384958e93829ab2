import type { ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Fonts, radius, spacing } from '@/theme';
import { Icon } from '@/theme/icons';

import type { ContactAction } from '../contact';

export type ActionBarProps = {
  fut: number;
  canOpenHistory: boolean;
  showCall: boolean;
  showEmail: boolean;
  showWhatsApp: boolean;
  showSms: boolean;
  onAction: (action: ContactAction) => void;
  /** "<area>.<id>": the buttons add ".badge", ".call" and so on. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

function BarButton({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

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
  return (
    <View style={[styles.bar, style]} testID={`${testID}.bar`}>
      <Pressable
        onPress={canOpenHistory ? () => onAction('fut') : undefined}
        disabled={!canOpenHistory}
        accessibilityRole="button"
        accessibilityLabel={`${fut} follow-ups`}
        accessibilityState={{ disabled: !canOpenHistory }}
        style={styles.button}
        testID={`${testID}.badge`}
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{String(fut)}</Text>
        </View>
      </Pressable>
      {showCall ? (
        <BarButton label="Call" onPress={() => onAction('call')} testID={`${testID}.call`}>
          <Icon.FontAwesome name="phone" size={20} color={colors.BtnBlue} />
        </BarButton>
      ) : null}
      {showEmail ? (
        <BarButton label="E-mail" onPress={() => onAction('email')} testID={`${testID}.email`}>
          <Icon.MaterialCommunityIcons name="email-outline" size={21} color={colors.BtnRed} />
        </BarButton>
      ) : null}
      {showWhatsApp ? (
        <BarButton label="WhatsApp" onPress={() => onAction('whatsapp')} testID={`${testID}.whatsapp`}>
          <Icon.FontAwesome name="whatsapp" size={21} color={colors.BtnGreen} />
        </BarButton>
      ) : null}
      {showSms ? (
        <BarButton label="SMS" onPress={() => onAction('sms')} testID={`${testID}.sms`}>
          <Icon.MaterialCommunityIcons name="message-text-outline" size={20} color={colors.black} />
        </BarButton>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.bgColor,
    borderRadius: radius.round,
    paddingHorizontal: spacing.sm,
  },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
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
