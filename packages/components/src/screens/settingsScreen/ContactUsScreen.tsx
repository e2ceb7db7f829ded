// The contact form: a reason, a message, send (busy until the server has answered); a thank-you
// card or an error under the form.
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackgroundTheme } from '@/components/BackgroundTheme';
import { Header } from '@/components/Header';
import { KeyboardAwareAvoidance } from '@/components/KeyboardAwareAvoidance';
import { PageContainer } from '@/components/PageContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { TextInput } from '@/components/TextInput';
import { colors } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { useWhileIdle } from '@/components/useWhileIdle';
import { VerticalSelectBox } from '@/components/VerticalSelectBox';
import { contactUsScreenText, Text, translate, useTextToSpeechHook } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { SettingsStackScreenProps } from '@/navigation/routes';
import { canSend, CONTACT_REASONS, messageIsLongEnough } from './contactForm';
import { useContactForm } from './useContactForm';

export function ContactUsScreen({ navigation }: SettingsStackScreenProps<'ContactUsScreen'>) {
  // Resolves to a truthy value when the form was accepted; the choice between the thank-you card
  // and the error rests on that alone.
  const sendForm = useContactForm();
  // Null until the select box reports a choice. Both null and the first list entry, 'reason',
  // count as no choice in canSend.
  const [reason, setReason] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  // Set by a press that canSend turns down and not reset afterwards. The field's error mark also
  // needs a short message, so it follows the typing: 'ab' is marked after a refused press, 'abc'
  // clears the mark, and deleting back to 'ab' brings it back.
  const [refused, setRefused] = useState(false);
  const [requestError, setRequestError] = useState(false);
  const [thanks, setThanks] = useState(false);
  // Depends on `thanks` because the spoken text differs while the thank-you card is open; without
  // it the speech would keep describing the form.
  const spoken = useMemo(() => contactUsScreenText({ isVisible: thanks }), [thanks]);
  useTextToSpeechHook({ navigation, text: spoken });

  // The callback stays pending until the server has answered, and `sending` is what gives the
  // button its busy sign for that time.
  const [send, sending] = useWhileIdle(async () => {
    // The last outcome is cleared before anything else, so an old error does not stand under the
    // form while a new attempt runs or is refused.
    setRequestError(false);
    setThanks(false);
    // canSend already turns down a null reason; the second test is there for the compiler, which
    // needs it to narrow `reason` to a string for sendForm below.
    if (!canSend(reason, message) || reason === null) {
      setRefused(true);
      return;
    }
    if (await sendForm(reason, message)) {
      // Only an accepted message is cleared. On failure the text stays in the field, so she can
      // press send again without retyping it.
      setMessage('');
      setThanks(true);
    } else {
      setRequestError(true);
    }
  });

  return (
    <BackgroundTheme testID="contact-us-screen">
      <PageContainer>
        <Header screenTitle="contact_us" testID="contact-us-screen-header" />
        <KeyboardAwareAvoidance>
          <View style={styles.card} testID="contact-us-screen-card">
            <VerticalSelectBox
              testID="contact-us-screen-reason"
              items={CONTACT_REASONS}
              onValueChange={setReason}
              containerStyle={styles.reason}
              itemStyle={styles.reasonText}
            />
            <TextInput
              testID="contact-us-screen-message"
              label="message"
              value={message}
              onChange={setMessage}
              multiline
              numberOfLines={7}
              isValid={messageIsLongEnough(message)}
              hasError={refused && !messageIsLongEnough(message)}
              style={styles.message}
              inputStyle={styles.messageText}
            />
            {requestError && (
              <Text testID="contact-us-screen-error" style={styles.error}>
                request_error
              </Text>
            )}
          </View>
        </KeyboardAwareAvoidance>
        <PrimaryButton testID="contact-us-screen-send" rightIcon="send" busy={sending} onPress={send} style={styles.send}>
          send
        </PrimaryButton>
      </PageContainer>
      <ThemedModal
        isVisible={thanks}
        setIsVisible={setThanks}
        testID="contact-us-screen-thanks"
        accessibilityLabel={translate('thank_you')}
      >
        <Pressable
          testID="contact-us-screen-thanks-card"
          style={styles.thanks}
          onPress={() => {
            // The card is closed before the navigation, so the modal does not stay open over the
            // settings or wait there when this screen is shown again.
            setThanks(false);
            navigate('SettingsScreen', null);
          }}
        >
          <Text style={styles.thanksHeading}>thank_you</Text>
          <Text style={styles.thanksText}>thank_you_content</Text>
        </Pressable>
      </ThemedModal>
    </BackgroundTheme>
  );
}

/**
 * The reason box's radius is half its height (45 / 2 = 22.5), which gives it fully round ends;
 * change the two together. The message input is 20 lower than its 200-point box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 10, padding: 15, width: '100%' },
  reason: { height: 45, borderRadius: 22.5, marginBottom: 15 },
  reasonText: { fontSize: 16 },
  message: { height: 200 },
  messageText: { fontSize: 16, textAlignVertical: 'top', height: 180 },
  error: { color: colors.error, textAlign: 'center', marginTop: 10 },
  send: { marginVertical: 10 },
  thanks: { backgroundColor: colors.surface, width: '95%', alignSelf: 'center', borderRadius: 10, padding: 20 },
  thanksHeading: { color: colors.popupHeading, fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  thanksText: { fontSize: 16, color: colors.text },
});
