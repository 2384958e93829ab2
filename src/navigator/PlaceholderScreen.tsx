import { StyleSheet, Text, View } from 'react-native';

import { colors, Fonts } from '@/theme';

/** Stands in for a screen that is not built yet: names its route and shows its parameters. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? {}, null, 2)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgColor, padding: 24, justifyContent: 'center' },
  title: { fontSize: 20, color: colors.black, fontFamily: Fonts.Montserrat_Bold },
  params: { marginTop: 12, fontSize: 12, color: colors.black, fontFamily: Fonts.Montserrat_Medium },
});
