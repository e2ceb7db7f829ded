// The asset registry: every picture, animation and icon the screens draw, by avatar, theme and use.
import type { ImageSourcePropType } from 'react-native';
import { avatarAnimations } from './animationFiles';
import { avatarIds, type AvatarId } from './avatarIds';
import { ImageFile, imageFiles } from './imageFiles';

/**
 * The parameter type lets the compiler reject a literal name that the table lacks. Names built
 * from a template are cast to `ImageFile` by the callers below and escape that check, so for them
 * the registry tests are what catches a misspelling.
 */
const img = (file: ImageFile): ImageSourcePropType => imageFiles[file];

export { avatarIds, isAvatarId, type AvatarId } from './avatarIds';

/**
 * The pictures one avatar needs. No field is optional, so a new one has to be filled in
 * `avatarPictures` and needs a file for each avatar.
 */
export interface AvatarPictures {
  default: ImageSourcePropType;
  small: ImageSourcePropType;
  stationary: ImageSourcePropType;
  stationary_colour: ImageSourcePropType;
  bubbles: ImageSourcePropType;
  theme: ImageSourcePropType;
}

/**
 * The number in each avatar's file names, which does not follow the order of the ids: vemla comes
 * first but has number 4. The `Record` type makes the compiler demand a number for each id, so a
 * new avatar cannot be added to the list alone.
 */
const avatarFileNumber: Record<AvatarId, number> = {
  vemla: 4,
  julia: 3,
  nur: 2,
  ari: 1,
  pihu: 5,
  shiko: 6,
  anna: 7,
  daisy: 8,
  fiona: 9,
  manay: 10,
  haya: 11,
  sitti: 12,
  yumi: 13,
  mangyan2: 14,
};

/**
 * Builds the names of one avatar's files from its number and looks them up. For 4, `small` becomes
 * 'avatars/icn_avatar_4_S.png' and `bubbles` becomes 'avatars/icn_avatar_4-bubbles.png'. The
 * separator differs by picture, underscore for some and hyphen for others, and has to match the
 * file on disk.
 */
function avatarPictures(n: number): AvatarPictures {
  const base = `avatars/icn_avatar_${n}`;
  return {
    default: img(`${base}.png` as ImageFile),
    small: img(`${base}_S.png` as ImageFile),
    stationary: img(`${base}_shadow.png` as ImageFile),
    stationary_colour: img(`${base}-colour.png` as ImageFile),
    bubbles: img(`${base}-bubbles.png` as ImageFile),
    theme: img(`${base}_theme.png` as ImageFile),
  };
}

/**
 * Both day pictures are required even for a theme with just one, so code that draws a background
 * can pick by day without a fallback.
 */
export interface ThemeBackground {
  onPeriod: ImageSourcePropType;
  default: ImageSourcePropType;
  icon: ImageSourcePropType;
}

// Four themes keep one picture whatever the day; the other four switch on period days.
const still = (theme: string, icon: number): ThemeBackground => {
  // Looked up once and used for both days, so a still theme needs no '-p' file.
  const picture = img(`backgrounds/${theme}-default.png` as ImageFile);
  return { onPeriod: picture, default: picture, icon: img(`static/themes/icn_theme_${icon}.png` as ImageFile) };
};
/**
 * Expects a '-p' file beside the '-default' one: hills with icon 1 uses 'backgrounds/hills-p.png',
 * 'backgrounds/hills-default.png' and 'static/themes/icn_theme_1.png'. A theme moved here from
 * `still` needs that additional picture first.
 */
const switching = (theme: string, icon: number): ThemeBackground => ({
  onPeriod: img(`backgrounds/${theme}-p.png` as ImageFile),
  default: img(`backgrounds/${theme}-default.png` as ImageFile),
  icon: img(`static/themes/icn_theme_${icon}.png` as ImageFile),
});

/**
 * One picture for each kind of day. The clouds, stars, circles and segments share this shape,
 * which lets `dateBadgeOf` take any such set.
 */
export interface DayShapes {
  period: ImageSourcePropType;
  notVerifiedDay: ImageSourcePropType;
  fertile: ImageSourcePropType;
  nonPeriod: ImageSourcePropType;
}

/**
 * The avatar's heart and star bars pick their icon with the level as the key, so these names must
 * stay the same as the levels that `heartBar` and `starBar` return.
 */
export interface Levels {
  empty: ImageSourcePropType;
  half: ImageSourcePropType;
  full: ImageSourcePropType;
}

/**
 * Adds the folder, so 'mask.png' becomes 'static/mask.png'. The argument is a plain string and the
 * cast hides it from the compiler: a name without a file still compiles.
 */
const s = (file: string) => img(`static/${file}` as ImageFile);

/**
 * A constant of its own because it is used twice, as an icon group and as the source of date
 * badges.
 */
const clouds: DayShapes = {
  period: s('icn_cloud_p_f.png'),
  notVerifiedDay: s('icn_cloud_nv_f.png'),
  fertile: s('icn_cloud_f_f.png'),
  nonPeriod: s('icn_cloud_np_f.png'),
};
const stars: DayShapes = {
  period: s('icn_star_p_f.png'),
  notVerifiedDay: s('icn_star_nv_f.png'),
  fertile: s('icn_star_f_f.png'),
  nonPeriod: s('icn_star_np_f.png'),
};
/**
 * These four pictures each appear under two keys, such as `calendarL` and `tabs.main`. Looking
 * them up once keeps both keys on the same value, and they must stand above `icons`, which reads
 * them as it is built.
 */
const calendarL = s('btn-calendar_L.png');
const profileL = s('btn-profile_L.png');
const starLine = s('icn-star-line.png');
const fullHeart = s('icn-heart-full.png');

/**
 * A key ending in 'Grey' is the washed-out twin of the key without that ending in the same group;
 * the tests pair them by this suffix, so keep to it for new icons. `no_difficulty` has no grey
 * twin. The object carries no type annotation, so that its exact keys remain available to
 * `IconName`.
 */
const icons = {
  filter: s('btn-filter.png'),
  settingsIcon: s('icn_settings.png'),
  arrow: s('btn-arrow.png'),
  cloudsIcn: s('icn_clouds.png'),
  close: s('btn-close.png'),
  information: s('btn-info-circle.png'),
  infoPink: s('btn-info-pink.png'),
  infoBlue: s('btn-info-blue.png'),
  closeLine: s('btn-close-line.png'),
  edit: s('btn-edit.png'),
  down: s('btn-down.png'),
  tick: s('btn-tick.png'),
  exclamation: s('btn-exclamation.png'),
  news: s('btn-news.png'),
  back: s('btn-next.png'),
  calendar: s('btn-calendar.png'),
  switch: s('btn-switch.png'),
  send: s('btn-send.png'),
  undoOval: s('icn_oval_g.png'),
  roundedMask: s('mask.png'),
  starLine,
  fullHeart,
  circleDefaultL: s('icn_circle_default_L.png'),
  periodFuture: s('icn-period-future.png'),
  cycle: s('icn-cycle.png'),
  periodLength: s('icn-period-length.png'),
  periodDays: s('icn-period-days.png'),

  calendarL,
  genderL: s('btn-gender_L.png'),
  locationL: s('btn-location_L.png'),
  lockL: s('btn-lock_L.png'),
  shieldL: s('btn-shield_L.png'),
  profile: s('btn-profile.png'),
  profileL,
  profileGuest: s('btn-profile_L_guest.png'),

  Male: s('btn-boy.png'),
  MaleGrey: s('btn-boy-def.png'),
  Female: s('btn-girl.png'),
  FemaleGrey: s('btn-girl-def.png'),
  Other: s('btn-shh.png'),
  OtherGrey: s('btn-shh-def.png'),
  Oo: s('btn-rainbow.png'),
  OoGrey: s('btn-rainbow-def.png'),
  Hindi: s('btn-smile.png'),
  HindiGrey: s('btn-smile-def.png'),
  mobility: s('btn-mobility-clr.png'),
  mobilityGrey: s('btn-foot-def.png'),
  seeing: s('btn-eye-clr.png'),
  seeingGrey: s('btn-eye-def.png'),
  hearing: s('btn-hear-clr.png'),
  hearingGrey: s('btn-ear-def.png'),
  communication: s('btn-communicate-clr.png'),
  communicationGrey: s('btn-communicate-def.png'),
  cognition: s('btn-brain.png'),
  cognitionGrey: s('btn-brain-def.png'),
  self_care: s('btn-soap-clr.png'),
  self_careGrey: s('btn-soap-def.png'),
  Urban: s('btn-urban.png'),
  UrbanGrey: s('btn-urban-def.png'),
  Rural: s('btn-rural.png'),
  RuralGrey: s('btn-rural-def.png'),
  Village: s('btn-other_area.png'),
  VillageGrey: s('btn-other_area-def.png'),
  no_difficulty: s('btn-okay-hand.png'),

  starPink: { empty: starLine, half: s('icn-star-half.png'), full: s('icn-star-full_L.png') } as Levels,
  starOrange: { empty: s('icn-star-line-orange.png'), half: s('icn-star-half-orange.png'), full: s('icn-star-full-orange.png') } as Levels,
  heart: { empty: s('icn-heart-line.png'), half: s('icn-heart-half.png'), full: fullHeart } as Levels,

  tabs: {
    encyclopedia: s('btn-news_L.png'),
    encyclopediaGrey: s('btn-news-def.png'),
    main: calendarL,
    mainGrey: s('btn-calendar-def.png'),
    profile: profileL,
    profileGrey: s('btn-profile-def.png'),
    settings: s('btn-settings_L.png'),
    settingsGrey: s('btn-settings-def.png'),
  },

  clouds,
  stars,
  circles: {
    period: s('icn_circle_selected_p_M.png'),
    notVerifiedDay: s('icn_circle_selected_nv_L.png'),
    fertile: s('icn_circle_selected_f_M.png'),
    nonPeriod: s('icn_circle_selected_np_M.png'),
  } as DayShapes,
  segment: {
    period: s('icn_period_segment.png'),
    notVerifiedDay: s('icn_period_unvierified_segment.png'),
    fertile: s('icn_fertile_segment.png'),
    nonPeriod: s('icn_no_period_segment.png'),
  } as DayShapes,

  locales: {
    en: s('icn-flag_uk.png'),
    mn: s('icn-flag_mongolia.png'),
    id: s('icn-flag_indonesia.png'),
  } as Readonly<Record<string, ImageSourcePropType>>,
};

/**
 * Fertile days have no picture of their own here, unlike in `DayShapes`.
 */
export interface DateBadge {
  onPeriod: ImageSourcePropType;
  notVerifiedDay: ImageSourcePropType;
  default: ImageSourcePropType;
}

/**
 * Narrows a full set to a date badge: `nonPeriod` becomes `default`, and `fertile` is dropped.
 */
const dateBadgeOf = (set: DayShapes): DateBadge => ({
  onPeriod: set.period,
  notVerifiedDay: set.notVerifiedDay,
  default: set.nonPeriod,
});

/**
 * Held in constants because the general group offers each logo under two keys.
 */
const brandLogo = img('general/icn_vemla_brand_full.png');
const korvellLogo = img('general/korvell_logo.png');

/**
 * Built once, when the module loads, so importing it resolves each picture. `Object.fromEntries`
 * loses the exact ids from its type, and the cast restores them; the keys keep the order of
 * `avatarIds`. Backgrounds and date badges are typed by plain string, so an unknown theme compiles
 * but reads as undefined. A new theme needs an entry in both.
 */
export const assets = {
  avatars: Object.fromEntries(avatarIds.map((id) => [id, avatarPictures(avatarFileNumber[id])])) as Readonly<
    Record<AvatarId, AvatarPictures>
  >,
  backgrounds: {
    beach: still('beach', 6),
    desert: switching('desert', 4),
    hills: switching('hills', 1),
    luneta: still('luneta', 7),
    mosaic: switching('mosaic', 3),
    mosque: still('mosque', 8),
    terraces: still('terraces', 5),
    village: switching('village', 2),
  } as Readonly<Record<string, ThemeBackground>>,
  static: {
    launch_icon: s('icn_vemla.png'),
    spin_load_face: s('icn_vemla_spin-1.png'),
    spin_load_circle: s('icn_vemla_spin-2.png'),
    icons,
    dayBadge: {
      notVerifiedDay: s('icn_oval_nv_f.png'),
      onPeriod: s('icn_oval_p_f.png'),
      onFertile: s('icn_oval_f_f.png'),
      default: s('icn_oval_np_f.png'),
    },
    dateBadge: {
      beach: dateBadgeOf(clouds),
      desert: dateBadgeOf(stars),
      hills: dateBadgeOf(clouds),
      luneta: dateBadgeOf(clouds),
      mosaic: dateBadgeOf(stars),
      mosque: dateBadgeOf(clouds),
      terraces: dateBadgeOf(clouds),
      village: dateBadgeOf(clouds),
    } as Readonly<Record<string, DateBadge>>,
  },
  general: {
    brandLogo,
    korvellLogo,
    calendarStatic: img('general/calendar-static.png'),
    calendarStaticID: img('general/calendar-static-id.png'),
    calendarStaticMN: img('general/calendar-static-mn.png'),
    calendarStaticPH: img('general/calendar-static-ph.png'),
    encylopediaAvatars: img('general/encyclopedia-avatars.png'),
    tripleClouds: img('general/triple-clouds.png'),
    // The about screen's two pictures: the product logo over the owner's logo.
    'about-logo1': brandLogo,
    'about-log02': korvellLogo,
  },
  animations: {
    avatars: avatarAnimations,
  },
} as const;

/**
 * Also includes the names of groups, such as 'tabs' and 'heart', whose values are sets of pictures
 * and not a single source.
 */
export type IconName = keyof typeof icons;

/**
 * Derived from the object, so it follows changes to the registry without a second declaration.
 */
export type Assets = typeof assets;
