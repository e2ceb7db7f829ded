// The state behind one page of the directory: open entries, the saved list from the server, and
// the pending call or web link with its confirmation. Entries never wait on the saved list: the
// all page draws at once, the saved page asks the server only with an app token, a failed
// request ends the loading and keeps the last list, and only the newest request's reply is applied.
// A save or removal that fails is told beside the entry's button; the list stays as it was.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { SavedHelpCenter } from '@vemla/core/api/records';
import { isTransportFailure } from '@/components/account/accountFailure';
import type { UiTextKey } from '@/i18n';
import { useServices } from '@/navigation/providers/ServicesProvider';
import { useSelector } from '@/state/hooks';
import { allHelpCentersForCurrentLocale, appTokenSelector, currentUserSelector } from '@/state/selectors';
import type { UserRecord } from '@/state/types';
import { directoryEntries, removeEmojis, type DirectoryEntry } from './directory';
import { HelpCenterUI } from './HelpCenterUI';
import { linkTargets, openLinks, type LinkKind } from './links';
import { latestOnly, savedEntries } from './savedList';

export interface HelpCenterPage {
  expandedHelpCenters: number[];
  savedHelpCenters: DirectoryEntry[];
  loading: boolean;
  isConfirmationOpen: boolean;
  activeLink: string;
  triggerer: LinkKind | '';
  /** The entry whose last save or removal failed, with what to tell her. */
  changeFailure: { id: DirectoryEntry['id']; text: UiTextKey } | null;
  modifyActiveHelpCenters(position: number): void;
  removeEmojis(text: string): string;
  setConfirmationOpen(open: boolean): void;
  setActiveLink(value: string): void;
  onPressLink(value: string, kind: LinkKind): void;
  onCancel(): void;
  handleOpenLink(): Promise<void>;
  onSaveHelpCenter(id: DirectoryEntry['id']): void;
  onUnsaveHelpCenter(id: DirectoryEntry['id']): void;
}

/** The user as the removal request may carry it: never the password or the secret answer. */
function shownUser(user: UserRecord | null): Omit<UserRecord, 'password' | 'secretAnswer'> | null {
  if (!user) return null;
  const { password: _password, secretAnswer: _secretAnswer, ...rest } = user;
  return rest;
}

const openUrl = (url: string) => Linking.openURL(url);

export function useHelpCenter(type: HelpCenterUI, activeTab: number | undefined): HelpCenterPage {
  const { client } = useServices();
  const token = useSelector(appTokenSelector);
  const user = useSelector(currentUserSelector);
  const entries = directoryEntries(useSelector(allHelpCentersForCurrentLocale));
  const entriesRef = useRef(entries);
  entriesRef.current = entries;

  const [expandedHelpCenters, setExpanded] = useState<number[]>([]);
  const [savedHelpCenters, setSaved] = useState<DirectoryEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [isConfirmationOpen, setConfirmationOpen] = useState(false);
  const [activeLink, setActiveLink] = useState('');
  const [triggerer, setTriggerer] = useState<LinkKind | ''>('');
  const [changeFailure, setChangeFailure] = useState<HelpCenterPage['changeFailure']>(null);
  const guard = useRef(latestOnly()).current;

  // A reply after unmounting is as stale as one overtaken by a newer request.
  useEffect(() => () => void guard.begin(), [guard]);

  const apply = useCallback(
    (ticket: number, reply: SavedHelpCenter[]) => {
      if (!guard.isLatest(ticket)) return;
      setSaved(savedEntries(entriesRef.current, reply));
      setLoading(false);
    },
    [guard],
  );

  useEffect(() => {
    // Only the saved page shows the saved list; the all page never waits for it.
    if (type !== HelpCenterUI.SAVED_HC) return;
    const ticket = guard.begin();
    if (!token) {
      setSaved([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    client.fetchSavedHelpCenters({ token }).then(
      (reply) => apply(ticket, reply),
      () => {
        if (guard.isLatest(ticket)) setLoading(false);
      },
    );
  }, [type, activeTab, token, guard, apply, client]);

  // One save or unsave per centre at a time: a double tap sends one request.
  const changing = useRef(new Set<DirectoryEntry['id']>());
  const change = useCallback(
    (id: DirectoryEntry['id'], request: () => Promise<SavedHelpCenter[]>) => {
      if (changing.current.has(id)) return;
      changing.current.add(id);
      setChangeFailure(null);
      const ticket = guard.begin();
      request()
        .then(
          (reply) => apply(ticket, reply),
          (failure: unknown) => {
            if (!guard.isLatest(ticket)) return;
            setChangeFailure({ id, text: isTransportFailure(failure) ? 'internet_error' : 'something_went_wrong' });
          },
        )
        .finally(() => changing.current.delete(id));
    },
    [guard, apply],
  );

  const onSaveHelpCenter = useCallback(
    (id: DirectoryEntry['id']) => {
      if (!token) return;
      change(id, () => client.saveHelpCenter({ helpCenterId: id, token }));
    },
    [token, change, client],
  );

  const onUnsaveHelpCenter = useCallback(
    (id: DirectoryEntry['id']) => {
      if (!token) return;
      change(id, () => client.unsaveHelpCenter({ helpCenterId: id, user: shownUser(user), token }));
    },
    [token, user, change, client],
  );

  const modifyActiveHelpCenters = useCallback((position: number) => {
    setExpanded((open) => (open.includes(position) ? open.filter((p) => p !== position) : [...open, position]));
  }, []);

  const onPressLink = useCallback((value: string, kind: LinkKind) => {
    setActiveLink(value);
    setTriggerer(kind);
    setConfirmationOpen(true);
  }, []);

  const forget = useCallback(() => {
    setConfirmationOpen(false);
    setActiveLink('');
    setTriggerer('');
  }, []);

  const handleOpenLink = useCallback(async () => {
    const value = activeLink;
    const kind = triggerer;
    forget();
    if (value === '' || kind === '') return;
    await openLinks(linkTargets(value, kind), openUrl);
  }, [activeLink, triggerer, forget]);

  return {
    expandedHelpCenters,
    savedHelpCenters,
    loading,
    isConfirmationOpen,
    activeLink,
    triggerer,
    changeFailure,
    modifyActiveHelpCenters,
    removeEmojis,
    setConfirmationOpen,
    setActiveLink,
    onPressLink,
    onCancel: forget,
    handleOpenLink,
    onSaveHelpCenter,
    onUnsaveHelpCenter,
  };
}
