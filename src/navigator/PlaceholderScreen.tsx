import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DovraHeader, type HeaderNavigation } from '@/components/DovraHeader';
import { colors, Fonts } from '@/theme';

type PlaceholderProps = {
  route: { name: string; params?: object };
  navigation?: HeaderNavigation & { canGoBack: () => boolean; getState: () => { type: string } };
};

/**
 * Stands in for a screen that is not in the app yet: the header with its back arrow, the route's
 * name and the parameters it was opened with.
 */
export function PlaceholderScreen({ route, navigation }: PlaceholderProps) {
  // A tab root has nothing to go back to (its header hides the arrow).
  const canGoBack = navigation?.getState().type === 'stack' && navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <DovraHeader props={{ navigation }} title={route.name} isBackIcon={canGoBack ? true : 'hide'} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>This screen is not available yet. Opened with:</Text>
        <Text style={styles.params} testID="placeholder.params" selectable>
          {JSON.stringify(route.params ?? {}, null, 2)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor },
  body: { padding: 24 },
  title: { fontSize: 20, color: colors.black, fontFamily: Fonts.Montserrat_Bold },
  note: { marginTop: 8, fontSize: 12, color: colors.grey, fontFamily: Fonts.Montserrat_Medium },
  params: { marginTop: 12, fontSize: 12, color: colors.black, fontFamily: Fonts.Montserrat_Medium },
});
