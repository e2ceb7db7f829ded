// The access screen: launch the diary tutorial again, or share the app.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { PageContainer } from '@/components/PageContainer';
import { SpinLoader } from '@/components/SpinLoader';
import { colors, palette } from '@/components/theme/colors';
import { acessSettingsScreenText, capitalizeFLetter, Text, translate, useTextToSpeechHook, type UiTextKey } from '@/i18n';
import { navigateAndReset } from '@/navigation/NavigationService';
import type { SettingsStackScreenProps } from '@/navigation/routes';
import { shareApp } from '@/state/actions';
import { useDispatch } from '@/state/hooks';
import { openShareSheet } from './shareApp';

/**
 * The three texts are UI text keys, not finished strings: the title is translated and capitalised
 * in the row, while the subtitle and the button label are handed to Text as keys. `last` swaps the
 * dividing line for a bottom margin.
 */
interface AccessRowProps {
  title: UiTextKey;
  subtitle: UiTextKey;
  button: UiTextKey;
  onPress: () => void;
  testID: string;
  last?: boolean;
}

function AccessRow({ title, subtitle, button, onPress, testID, last = false }: AccessRowProps) {
  // Read through the hook so that the limit follows a rotation or a resized window: at a width of
  // 800 the text column may take Math.round(0.625 * 800) = 500.
  const { width } = useWindowDimensions();
  // The text takes five eighths of the window where the card is wide enough, and shrinks otherwise.
  return (
    <View style={[styles.row, last ? styles.lastRow : styles.line]}>
      <View style={[styles.left, { maxWidth: Math.round(0.625 * width) }]}>
        <Text style={styles.title}>{capitalizeFLetter(translate(title))}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

export function AccessScreen({ navigation }: SettingsStackScreenProps<'AccessScreen'>) {
  const dispatch = useDispatch();
  const [busy, setBusy] = useState(false);
  // Id of the frame that `launch` has asked for, kept in a ref because it only serves the cleanup
  // and must not cause a draw.
  const frame = useRef<number | null>(null);
  // Built once per mount, so the draw that shows the spinner hands the speech hook the same value
  // again.
  const spoken = useMemo(() => acessSettingsScreenText(), []);
  useTextToSpeechHook({ navigation, text: spoken });
  useEffect(
    () => () => {
      // Leaving the screen before the frame has run would otherwise still reset the navigation
      // from a screen that is gone. Cancelling a frame that has already run does nothing.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const launch = () => {
    // The spinner is set first and the reset waits for the next frame; resetting in the same press
    // would leave the spinner no turn to be drawn before the navigation work starts.
    setBusy(true);
    frame.current = requestAnimationFrame(() => navigateAndReset('TutorialSecondStack', null));
  };
  const share = () => {
    // Dispatched before the sheet opens, so a press counts as a share whatever the user then does
    // with the sheet.
    dispatch(shareApp());
    // The message is translated here because openShareSheet takes finished text and only appends
    // the address, if there is one. It catches its own rejection, so the promise can be dropped
    // with `void`.
    void openShareSheet(translate('join_vemla_message'));
  };

  return (
    <BackgroundTheme testID="access-screen">
      <PageContainer>
        <Header screenTitle="access_setting" testID="access-screen-header" />
        <View style={styles.card}>
          <AccessRow title="tutorial" subtitle="tutorial_subtitle" button="launch" onPress={launch} testID="access-screen-launch" />
          <AccessRow
            title="share"
            subtitle="share_qr_description"
            button="share_setting"
            onPress={share}
            testID="access-screen-share"
            last
          />
        </View>
      </PageContainer>
      <SpinLoader isVisible={busy} testID="access-screen-spinner" />
    </BackgroundTheme>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 43, paddingRight: 21, paddingVertical: 16 },
  line: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  lastRow: { marginBottom: 10 },
  left: { flex: 1, marginRight: 30 },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.text },
  subtitle: { fontSize: 16, color: colors.text },
  button: {
    width: 100,
    height: 55,
    borderRadius: 10,
    backgroundColor: palette.green,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  buttonText: { color: palette.white, fontSize: 16 },
});
