// The diary's note card: a title and a note for the day. The texts are stored a moment after
// the typing pauses, so a reload, a closed tab or a killed app loses at most that moment; and at
// once when editing ends, when a field loses the focus (the browser has no end-of-editing
// event), when the app is hidden, on "save" (which alone confirms) and when the card goes away.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { DayPrediction } from '@vemla/core/prediction';
import { assets } from '@/assets';
import { ConfirmAlert } from '@/components/confirmAlert';
import { TextInput } from '@/components/TextInput';
import { colors, palette } from '@/components/theme/colors';
import { Text, translate } from '@/i18n';
import { BackOneScreen } from '@/navigation/NavigationService';
import { onAppHidden } from '@/platform/appHidden';
import { answerNotesCard } from '@/state/actions';
import { useDispatch, useSelector } from '@/state/hooks';
import { currentUserSelector, notesAnswerSelector } from '@/state/selectors';
import { CardFrame } from './CardFrame';

/** How long typing may pause before the text is stored. */
export const NOTE_KEEP_DELAY_MS = 400;

/**
 * The texts being typed live in local state, and every way of keeping them ends in the store
 * function below. It compares the latest texts with the last ones handed over and dispatches only
 * a difference, so a blur, an end of editing and a timer that follow the same edit lead to one
 * dispatch.
 */
export function NoteCard({ dataEntry }: { dataEntry: DayPrediction }) {
  const dispatch = useDispatch();
  const user = useSelector(currentUserSelector);
  const stored = useSelector((state) => notesAnswerSelector(state, dataEntry.date));
  // Taken once: later store changes must not overwrite what is being typed.
  const [title, setTitle] = useState(() => ('title' in stored ? stored.title : '') ?? '');
  // An entry without the field, or with null in it, starts as an empty string, so the input has a
  // string value from the first render.
  const [notes, setNotes] = useState(() => ('notes' in stored ? stored.notes : '') ?? '');
  const [titleFocused, setTitleFocused] = useState(false);
  const [notesFocused, setNotesFocused] = useState(false);
  // The texts last handed to the store, starting with those the card opened with. Opening and
  // leaving the card without typing therefore dispatches nothing.
  const saved = useRef({ title, notes });
  const latest = useRef({ title, notes, userID: user?.id, day: dataEntry.date });
  // Renewed on each render, so code that runs later, such as the timer or the cleanup on unmount,
  // reads the current texts, user and day instead of those of the render that created it.
  latest.current = { title, notes, userID: user?.id, day: dataEntry.date };

  const store = () => {
    const { title: t, notes: n, userID, day } = latest.current;
    // Without a user nothing is dispatched and saved stays as it was, so the texts still count as
    // unsaved and the next trigger tries again.
    if (!userID) return;
    // Example: the card opened empty and "a" was typed. The first trigger finds "" against "a" and
    // dispatches; the next finds "a" twice and returns. Clearing a stored note is a difference
    // too, so the empty text is stored.
    if (saved.current.title === t && saved.current.notes === n) return;
    dispatch(answerNotesCard({ title: t, notes: n, userID, utcDateTime: day }));
    // Set in the same call as the dispatch, so a second trigger in the same event already sees the
    // texts as stored.
    saved.current = { title: t, notes: n };
  };
  // The effects with empty dependency lists are set up once. Going through this ref, they still
  // call the newest store function.
  const storeRef = useRef(store);
  storeRef.current = store;
  // Runs when the card unmounts. The timer is cancelled at that point as well, so without this
  // call text typed within the last pause would be lost.
  useEffect(() => () => storeRef.current(), []);
  useEffect(() => onAppHidden(() => storeRef.current()), []);
  // Each change of either text clears the running timer and starts a new one. Keystrokes at 0, 300
  // and 600 ms lead to one store at about 1000 ms.
  useEffect(() => {
    // Covers the first render and also text typed back to its stored form: the earlier timer is
    // already cleared and no new one is needed.
    if (saved.current.title === title && saved.current.notes === notes) return undefined;
    const timer = setTimeout(() => storeRef.current(), NOTE_KEEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [title, notes]);

  // Stores at once, without waiting for the timer, and then confirms. The confirmation also
  // appears when the texts were already stored and there was nothing to dispatch.
  const save = () => {
    store();
    ConfirmAlert(translate('note_saved'), translate('note_saved_caption'), BackOneScreen);
  };

  return (
    <CardFrame testID="day-screen-card-notes" style={styles.frame}>
      <View style={styles.area}>
        <View style={styles.titleRow}>
          <Image source={assets.static.icons.edit} style={styles.edit} resizeMode="contain" />
          <TextInput
            testID="day-screen-note-title"
            accessibilityLabel={translate('title')}
            value={title}
            onChange={setTitle}
            label={titleFocused ? 'empty' : 'title'}
            placeholderColor={palette.grey600}
            onFocus={() => setTitleFocused(true)}
            onBlur={() => {
              setTitleFocused(false);
              store();
            }}
            onEndEditing={store}
            style={styles.plainBox}
            inputStyle={[styles.title, title === '' && styles.italic]}
          />
        </View>
        <TextInput
          testID="day-screen-note-text"
          accessibilityLabel={translate('notes')}
          value={notes}
          onChange={setNotes}
          multiline
          numberOfLines={8}
          label={notesFocused ? 'empty' : 'daily_note_description'}
          placeholderColor={palette.grey600}
          onFocus={() => setNotesFocused(true)}
          onBlur={() => {
            setNotesFocused(false);
            store();
          }}
          onEndEditing={store}
          style={[styles.plainBox, styles.notesBox]}
          inputStyle={[styles.notes, notes === '' && styles.italic]}
        />
      </View>
      <Pressable testID="day-screen-note-save" accessibilityRole="button" style={styles.bar} onPress={save}>
        <Text style={styles.save}>save</Text>
      </Pressable>
    </CardFrame>
  );
}

/**
 * The frame's padding is set to 0 and area adds 16 around the fields. The save bar lies outside
 * area, so it does not get that inset.
 */
const styles = StyleSheet.create({
  frame: { padding: 0 },
  area: { flex: 1, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1, borderBottomColor: palette.grey933 },
  edit: { width: 22, height: 22 },
  plainBox: { flex: 1, height: undefined, marginVertical: 0 },
  notesBox: { marginTop: 10 },
  title: {
    height: 40,
    borderRadius: 0,
    backgroundColor: palette.transparent,
    textAlign: 'left',
    paddingHorizontal: 0,
    fontSize: 18,
    color: colors.text,
  },
  notes: {
    flex: 1,
    height: '100%',
    borderRadius: 0,
    backgroundColor: palette.transparent,
    textAlign: 'left',
    paddingHorizontal: 0,
    fontSize: 16,
    color: colors.text,
    textAlignVertical: 'top',
  },
  italic: { fontStyle: 'italic' },
  bar: { height: 50, backgroundColor: palette.orange, justifyContent: 'center', alignItems: 'center' },
  save: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
});
