// One page of the directory: its entries (all, or the saved ones), each opening to its details,
// its checked call and web links behind the confirmation, and the save or remove button.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors, palette } from '@/components/theme/colors';
import { MIN_TOUCH } from '@/components/touchArea';
import { Text, TextWithoutTranslation, translate, type UiTextKey } from '@/i18n';
import { addressLine, type DirectoryEntry } from '../directory';
import { HelpCenterUI } from '../HelpCenterUI';
import { linkTargets, phoneValue, type LinkKind } from '../links';
import { useHelpCenter } from '../useHelpCenter';
import { EmojiText } from './EmojiText';
import { ModalAlert, type ModalAlertTranslations } from './ModalAlert';

/**
 * The values are keys of the interface texts, not the texts themselves. Both kinds share the title
 * and second message and differ in the first message and the buttons. Record over LinkKind makes
 * the compiler ask for an entry when a new kind is added.
 */
const confirmations: Record<LinkKind, ModalAlertTranslations> = {
  web: {
    title: 'cm_wait',
    message1: 'cm_wait_message1',
    message2: 'cm_wait_message2',
    buttonCancel: 'cm_button_cancel',
    buttonProceed: 'cm_button_proceed',
  },
  phone: {
    title: 'cm_wait',
    message1: 'cm_wait_message1_2',
    message2: 'cm_wait_message2',
    buttonCancel: 'cm_button_cancel_2',
    buttonProceed: 'cm_button_proceed_2',
  },
};

export interface HelpCenterProps {
  /**
   * Used on the all page only; the saved page ignores it and draws the list held by useHelpCenter.
   */
  helpCenters: DirectoryEntry[];
  type: HelpCenterUI;
  activeTab: number | undefined;
}

export function HelpCenter({ helpCenters, type, activeTab }: HelpCenterProps) {
  // The hook must stay above the early returns below, since React needs the same hooks in the same
  // order at every drawing, whether the page is loading, empty or filled.
  const page = useHelpCenter(type, activeTab);
  const isSaved = type === HelpCenterUI.SAVED_HC;
  const list = isSaved ? page.savedHelpCenters : helpCenters;
  // The prefix keeps test ids of the two pages apart when both are mounted: position 0 is
  // find-help-all-entry-0 on one and find-help-saved-entry-0 on the other.
  const prefix = isSaved ? 'find-help-saved' : 'find-help-all';

  // Only the saved page waits for the server, and only until its first list arrives.
  if (isSaved && page.loading && list.length === 0) {
    // With entries already in the list this branch is skipped, so a later fetch leaves them on
    // screen instead of replacing them with the notice.
    return (
      <View style={styles.notice} testID={`${prefix}-loading`}>
        <Text style={styles.noticeText}>loading</Text>
      </View>
    );
  }

  // The order of the two checks matters: a saved list that is still loading is empty too, and
  // would be announced as "empty_saved" if this came first.
  if (list.length === 0) {
    return (
      <View style={styles.notice} testID={`${prefix}-empty`}>
        {isSaved ? (
          <Text style={styles.noticeText}>empty_saved</Text>
        ) : (
          <>
            <Text style={styles.noticeText}>empty_hc</Text>
            <Text style={styles.noticeText}>empty_hc_2</Text>
          </>
        )}
      </View>
    );
  }

  // Keys join id and position, so entries sharing an id still get distinct keys. Open entries are
  // tracked by position, whereas a failure is matched by id and so appears under the centre it
  // concerns. One confirmation serves all entries; its texts follow the link pressed last, with
  // the phone wording for anything but "web".
  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} nestedScrollEnabled>
        {list.map((entry, position) => (
          <Entry
            key={`${String(entry.id)}-${position}`}
            entry={entry}
            testID={`${prefix}-entry-${position}`}
            isOpen={page.expandedHelpCenters.includes(position)}
            onToggle={() => page.modifyActiveHelpCenters(position)}
            onPressLink={page.onPressLink}
            actionLabel={isSaved ? 'Unsave' : 'Save'}
            actionFailure={page.changeFailure?.id === entry.id ? page.changeFailure.text : null}
            onAction={() => (isSaved ? page.onUnsaveHelpCenter(entry.id) : page.onSaveHelpCenter(entry.id))}
            removeEmojis={page.removeEmojis}
          />
        ))}
      </ScrollView>
      <ModalAlert
        isOpen={page.isConfirmationOpen}
        setOpen={page.setConfirmationOpen}
        translations={confirmations[page.triggerer === 'web' ? 'web' : 'phone']}
        onConfirm={() => void page.handleOpenLink()}
        onCancel={page.onCancel}
      />
    </>
  );
}

/**
 * Entry keeps no state of its own: whether it is open, its failure text and its actions all come
 * from the page.
 */
interface EntryProps {
  entry: DirectoryEntry;
  testID: string;
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Receives the whole field text, not the extracted targets. Pressing a link opens nothing by
   * itself; the page's confirmation leads to handleOpenLink.
   */
  onPressLink: (value: string, kind: LinkKind) => void;
  /**
   * A fixed English word in every locale: it ends the button's test id in lower case ("-save" or
   * "-unsave") and selects the translated caption, but is never shown itself.
   */
  actionLabel: 'Save' | 'Unsave';
  /**
   * A text key that the Text component translates; null means there is no failure to show.
   */
  actionFailure: UiTextKey | null;
  onAction: () => void;
  removeEmojis: (text: string) => string;
}

function Entry({ entry, testID, isOpen, onToggle, onPressLink, actionLabel, actionFailure, onAction, removeEmojis }: EntryProps) {
  // Two values are made from the same contacts: phone is checked for targets and handed to
  // onPressLink, while numbers further down is only what the reader sees.
  const phone = phoneValue(entry.contactOne, entry.contactTwo);
  const canCall = linkTargets(phone, 'phone').length > 0;
  const canBrowse = linkTargets(entry.websites, 'web').length > 0;
  // Empty contacts are dropped before joining, so a lone second contact gets no leading blank, and
  // two empty ones give an empty string, which hides the row.
  const numbers = [entry.contactOne, entry.contactTwo].filter((part) => part !== '').join(' ');
  // A closed entry shows its name and address line; opening adds the category, caption, links and
  // button. A contact or web row is drawn whenever its field has text, but without a usable target
  // it is disabled, loses the link colour and takes the role of plain text, so the information
  // stays readable.
  return (
    // The entry's texts are its toggle; the links and the save button sit beside it, never inside,
    // so a screen reader meets each control on its own.
    <View style={[styles.entry, !isOpen && styles.closed]}>
      <View style={styles.icon}>
        <EmojiText content={entry.attributeName} />
      </View>
      <View style={styles.details}>
        <Pressable onPress={onToggle} style={styles.toggle} testID={testID} accessibilityRole="button" aria-expanded={isOpen}>
          <TextWithoutTranslation style={styles.provider}>{entry.providerName}</TextWithoutTranslation>
          {isOpen && entry.attributeName !== '' ? (
            <TextWithoutTranslation style={styles.attribute}>{removeEmojis(entry.attributeName).trim()}</TextWithoutTranslation>
          ) : null}
          <TextWithoutTranslation style={styles.address}>{addressLine(entry)}</TextWithoutTranslation>
          {isOpen && entry.caption !== '' ? <TextWithoutTranslation style={styles.caption}>{entry.caption}</TextWithoutTranslation> : null}
        </Pressable>
        {isOpen ? (
          <>
            {numbers !== '' ? (
              <Pressable
                onPress={() => onPressLink(phone, 'phone')}
                disabled={!canCall}
                style={styles.link}
                testID={`${testID}-phone`}
                accessibilityRole={canCall ? 'link' : 'text'}
              >
                <TextWithoutTranslation style={styles.linkIcon}>☎</TextWithoutTranslation>
                <TextWithoutTranslation style={[styles.linkText, canCall && styles.live]}>{numbers}</TextWithoutTranslation>
              </Pressable>
            ) : null}
            {entry.websites !== '' ? (
              <Pressable
                onPress={() => onPressLink(entry.websites, 'web')}
                disabled={!canBrowse}
                style={styles.link}
                testID={`${testID}-web`}
                accessibilityRole={canBrowse ? 'link' : 'text'}
              >
                <TextWithoutTranslation style={styles.linkIcon}>🔗</TextWithoutTranslation>
                <TextWithoutTranslation style={[styles.linkText, canBrowse && styles.live]}>{entry.websites}</TextWithoutTranslation>
              </Pressable>
            ) : null}
            {/* The pressable is the least touch height; the pink pill inside keeps its look. */}
            <Pressable
              onPress={onAction}
              style={styles.actionTouch}
              testID={`${testID}-${actionLabel.toLowerCase()}`}
              accessibilityRole="button"
            >
              <View style={styles.action}>
                <TextWithoutTranslation style={styles.actionText}>
                  {actionLabel === 'Save' ? `☆ ${translate('help_center_save')}` : `★ ${translate('help_center_unsave')}`}
                </TextWithoutTranslation>
              </View>
            </Pressable>
            {actionFailure ? (
              <Text testID={`${testID}-failure`} style={styles.failure}>
                {actionFailure}
              </Text>
            ) : null}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins: live follows linkText, so its indigo
 * replaces the muted colour. The flex of details gives the texts the width left beside the 36-wide
 * icon, which is what makes long names wrap.
 */
const styles = StyleSheet.create({
  toggle: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingBottom: 50 },
  notice: { backgroundColor: colors.surface, borderRadius: 10, padding: 20, margin: 10, alignItems: 'center' },
  noticeText: { color: colors.textMuted, fontSize: 15, textAlign: 'center', marginVertical: 2 },
  entry: { flexDirection: 'row', backgroundColor: colors.surface, borderRadius: 10, marginVertical: 4, padding: 10 },
  // 60 high while closed; a long name or address wraps and makes it taller rather than being cut.
  closed: { minHeight: 60 },
  icon: { width: 36, alignItems: 'center', paddingTop: 2 },
  details: { flex: 1 },
  provider: { color: colors.title, fontSize: 16, fontWeight: 'bold' },
  attribute: { color: colors.textMuted, fontSize: 13, marginTop: 2 },
  address: { color: colors.period, fontSize: 13, marginTop: 2 },
  caption: { color: colors.text, fontSize: 13, marginTop: 6 },
  // A line of 13-point text is 16 high: the row itself is the least touch height.
  link: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH },
  linkIcon: { fontSize: 14, marginRight: 6, color: palette.indigo },
  linkText: { flex: 1, color: colors.textMuted, fontSize: 13 },
  live: { color: palette.indigo, textDecorationLine: 'underline' },
  actionTouch: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center', marginTop: 2 },
  action: { backgroundColor: palette.pinkDeep, borderRadius: 15, paddingVertical: 6, paddingHorizontal: 14 },
  actionText: { color: palette.white, fontWeight: 'bold', fontSize: 13 },
  failure: { color: palette.red, fontSize: 13, marginTop: 6 },
});
