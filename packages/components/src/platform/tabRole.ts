// Which tab of the web app owns the saved state. Each tab writes its whole state, so two tabs
// writing side by side would overwrite each other's entries: one tab owns it, the others wait.
export type TabRole =
  /** Finding out whether another tab owns the saved state. */
  | 'deciding'
  | 'owner'
  /** Another tab owns it; this one neither reads nor writes it. */
  | 'elsewhere'
  /** Asked the owner to hand it over. */
  | 'taking-over';

export interface TabOwnership {
  role(): TabRole;
  subscribe(listener: () => void): () => void;
  /** Resolves once this tab owns the saved state (at once on phones). */
  untilOwner(): Promise<void>;
  /** Whether this tab may write the saved state now. */
  mayWrite(): boolean;
  /** The owner tab's locale, once it has said it; null before. */
  ownerLocale(): string | null;
  /** Asks the owner tab to save and hand over; this tab then reads the state afresh. */
  takeOver(): void;
  /** What this tab does before handing the saved state to another: its last save. */
  beforeRelease(run: () => Promise<void>): void;
  /** The locale this tab tells a waiting tab. */
  localeSource(get: () => string | null): void;
}
