// The signed-out information menu: the avatar over links to the about, terms and privacy texts.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatar';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { ListItem } from '@/components/ListItem';
import { colors } from '@/components/theme/colors';
import { navigate } from '@/navigation/NavigationService';
import type { LoginStackScreenProps } from '@/navigation/routes';

/**
 * The order here is the order on screen, and the last entry loses its bottom border. The const
 * assertion keeps each route and text key a literal type instead of a plain string, so a mistyped
 * route is caught where navigate is called.
 */
const rows = [
  { title: 'about', description: 'about_info', route: 'AboutScreen', testID: 'info-screen-about' },
  { title: 't_and_c', description: 't_and_c_info', route: 'TermsScreen', testID: 'info-screen-terms' },
  { title: 'privacy_policy', description: 'privacy_info', route: 'PrivacyScreen', testID: 'info-screen-privacy' },
] as const;

/**
 * The props go unused because the rows move through the shared navigate function, not the screen's
 * own navigation object.
 */
export function InfoScreen(_props: LoginStackScreenProps<'InfoScreen'>) {
  // The Pressable carries the testID and the button role, so the whole row is the target and
  // ListItem only draws it.
  return (
    <BackgroundTheme>
      <View testID="info-screen" style={styles.root}>
        <Header testID="info-screen-header" screenTitle="info" />
        <View style={styles.avatarArea}>
          <Avatar isProgressVisible={false} style={styles.avatar} avatarStyle={styles.avatarPicture} />
        </View>
        <View style={styles.cardArea}>
          <View style={styles.card}>
            {rows.map((row, index) => (
              <Pressable
                key={row.route}
                testID={row.testID}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => navigate(row.route)}
              >
                <ListItem title={row.title} description={row.description} style={index === rows.length - 1 ? styles.lastRow : undefined} />
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </BackgroundTheme>
  );
}

/**
 * The avatar area and the card area split the height under the header equally, and the rows share
 * the card's height in the same way. The picture's left 20 and width 160 leave 20 over in the 200
 * wide avatar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  avatarArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  avatar: { width: 200, height: 240 },
  avatarPicture: { left: 20, width: 160, top: 0, bottom: 0 },
  cardArea: { flex: 1, paddingHorizontal: 10, paddingBottom: 18 },
  card: { flex: 1, backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden' },
  row: { flex: 1 },
  lastRow: { borderBottomWidth: 0 },
});
