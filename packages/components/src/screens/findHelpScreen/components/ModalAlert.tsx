// The confirmation before a call or a web page opens: title, two messages, cancel and proceed.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { ThemedModal } from '@/components/ThemedModal';
import { Text, translate } from '@/i18n';

/**
 * The title goes both to `translate` for the accessibility label and to `Text` for display, so it
 * must be a value `translate` accepts, not text that is already translated.
 */
export interface ModalAlertTranslations {
  title: string;
  message1: string;
  message2: string;
  buttonCancel: string;
  buttonProceed: string;
}

export interface ModalAlertProps {
  isOpen: boolean;
  /**
   * Handed to `ThemedModal` alone. Neither button calls it, so `onConfirm` and `onCancel` have to
   * close the dialog themselves where it should close. A close that arrives through this setter
   * does not run `onCancel` from here.
   */
  setOpen: (open: boolean) => void;
  translations: ModalAlertTranslations;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Holds no state: `isOpen` alone decides visibility, and each press is passed straight to the
 * caller, so what is being confirmed must be remembered outside this component.
 */
export function ModalAlert({ isOpen, setOpen, translations, onConfirm, onCancel }: ModalAlertProps) {
  return (
    <ThemedModal isVisible={isOpen} setIsVisible={setOpen} backdropOpacity={0.8} accessibilityLabel={translate(translations.title)}>
      <View style={styles.box} testID="find-help-confirm">
        <Text style={styles.title}>{translations.title}</Text>
        <Text style={styles.message}>{translations.message1}</Text>
        <Text style={styles.message}>{translations.message2}</Text>
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} testID="find-help-confirm-cancel" accessibilityRole="button" style={styles.button}>
            <Text style={styles.cancel}>{translations.buttonCancel}</Text>
          </Pressable>
          <Pressable onPress={onConfirm} testID="find-help-confirm-proceed" accessibilityRole="button" style={styles.button}>
            <Text style={styles.proceed}>{translations.buttonProceed}</Text>
          </Pressable>
        </View>
      </View>
    </ThemedModal>
  );
}

/**
 * The box takes 90% of its parent's width, centred: 360 in a parent 400 wide.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '90%', backgroundColor: colors.surface, borderRadius: 10, padding: 20 },
  title: { color: colors.title, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  message: { color: colors.text, fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: palette.pinkDeep, fontWeight: 'bold', fontSize: 15 },
  proceed: { color: palette.indigo, fontWeight: 'bold', fontSize: 15 },
});
