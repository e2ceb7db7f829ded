// The plain stand-in of a route whose screen is not built yet: the route's name on a page, so
// every route of the tree can be reached and recognised.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextWithoutTranslation } from '../../i18n';
import { screenTestID } from '../../navigation/routes';

export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View style={styles.page} testID={screenTestID(route)}>
      <TextWithoutTranslation style={styles.name}>{route}</TextWithoutTranslation>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { color: '#000', fontSize: 18 },
});
