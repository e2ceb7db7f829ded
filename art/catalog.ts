// Every picture of the app: its file under the images folder, its generator and its width in points.
import * as avatars from './sources/avatars';
import * as bg from './sources/backgrounds';
import * as ch from './sources/choices';
import * as day from './sources/dayShapes';
import * as gen from './sources/general';
import * as ic from './sources/icons';
import { greyed, Picture } from './svg';

/**
 * Building the catalog draws nothing: draw is only stored here, and each call of it runs the
 * generator again. The file path carries its own subfolder and extension.
 */
export interface CatalogEntry {
  file: string;
  width: number;
  draw: () => Picture;
}

/**
 * Filled by the top-level calls below while the module loads, so the order of entries is the order
 * of those calls.
 */
const entries: CatalogEntry[] = [];
/**
 * Nothing here checks for a repeated file, so two calls with the same path would leave two entries
 * for it. Keep each path distinct.
 */
const add = (file: string, width: number, draw: () => Picture) => entries.push({ file, width, draw });

// Each pass has its own c, so the stored functions still draw the right character when they are
// called after the loop has ended.
for (const c of avatars.characters) {
  // The file names are built from c.file, not from the c.id by which the animation documents look
  // a character up.
  const base = `avatars/icn_avatar_${c.file}`;
  add(`${base}.png`, 160, () => avatars.avatarMain(c));
  add(`${base}_S.png`, 60, () => avatars.avatarSmall(c));
  add(`${base}_shadow.png`, 160, () => avatars.avatarShadow(c));
  add(`${base}-colour.png`, 160, () => avatars.avatarColour(c));
  add(`${base}-bubbles.png`, 260, () => avatars.avatarBubbles(c));
  add(`${base}_theme.png`, 100, () => avatars.avatarTheme(c));
}

/**
 * The number becomes part of a file name, so two scenes must not share one, and changing one
 * renames the picture: desert gives static/themes/icn_theme_4.png. The Record type makes a scene
 * without a number a compile error.
 */
const themeIconNumber: Record<bg.SceneId, number> = {
  hills: 1,
  village: 2,
  mosaic: 3,
  desert: 4,
  terraces: 5,
  beach: 6,
  luneta: 7,
  mosque: 8,
};
// Object.keys is typed as string[], so the cast is needed to index themeIconNumber and to call the
// generators.
for (const id of Object.keys(bg.scenes) as bg.SceneId[]) {
  add(`backgrounds/${id}-default.png`, 390, () => bg.background(id, false));
  // These four scenes get a second background, drawn with true as the flag. Luneta, for one, gets
  // just luneta-default.png and icn_theme_7.png.
  if (id === 'desert' || id === 'hills' || id === 'mosaic' || id === 'village') {
    add(`backgrounds/${id}-p.png`, 390, () => bg.background(id, true));
  }
  add(`static/themes/icn_theme_${themeIconNumber[id]}.png`, 120, () => bg.themeIcon(id));
}

add('static/icn_vemla.png', 150, gen.launchIcon);
add('static/icn_vemla_spin-1.png', 120, gen.spinFace);
add('static/icn_vemla_spin-2.png', 124, gen.spinCircle);

/**
 * Puts the file under static/ and falls back to 40 points when no width is given.
 */
const icon = (name: string, draw: () => Picture, width = 40) => add(`static/${name}`, width, draw);
icon('btn-filter.png', ic.filter);
icon('icn_settings.png', ic.settingsIcon);
icon('btn-arrow.png', ic.arrow);
icon('icn_clouds.png', ic.cloudsIcn);
icon('btn-close.png', ic.close);
icon('btn-info-circle.png', ic.information);
icon('btn-info-pink.png', ic.infoPink);
icon('btn-info-blue.png', ic.infoBlue);
icon('btn-close-line.png', ic.closeLine);
icon('btn-edit.png', ic.edit);
icon('btn-down.png', ic.down);
icon('btn-tick.png', ic.tick);
icon('btn-exclamation.png', ic.exclamation);
icon('btn-news.png', ic.news);
icon('btn-next.png', ic.back);
icon('btn-calendar.png', ic.calendar);
icon('btn-switch.png', ic.switchIcon);
icon('btn-send.png', ic.send);
icon('icn_oval_g.png', ic.undoOval, 270);
icon('mask.png', ic.roundedMask, 100);
icon('icn_circle_default_L.png', ic.circleDefaultL, 90);
icon('icn-period-future.png', ic.periodFuture);
icon('icn-cycle.png', ic.cycle);
icon('icn-period-length.png', ic.periodLength);
icon('icn-period-days.png', ic.periodDays);

icon('btn-calendar_L.png', ic.calendarL, 80);
icon('btn-gender_L.png', ic.genderL, 80);
icon('btn-location_L.png', ic.locationL, 80);
icon('btn-lock_L.png', ic.lockL, 80);
icon('btn-shield_L.png', ic.shieldL, 80);
icon('btn-profile.png', ic.profile);
icon('btn-profile_L.png', ic.profileL, 80);
icon('btn-profile_L_guest.png', ic.profileGuest, 80);

/**
 * Adds the coloured picture and, unless grey is null, a greyed one of the same drawing, both 100
 * points wide. Both names are passed in full because one can't be derived from the other:
 * btn-mobility-clr.png pairs with btn-foot-def.png.
 */
const choice = (coloured: string, grey: string | null, draw: () => Picture) => {
  icon(coloured, draw, 100);
  if (grey) icon(grey, () => greyed(draw()), 100);
};
choice('btn-boy.png', 'btn-boy-def.png', ch.boy);
choice('btn-girl.png', 'btn-girl-def.png', ch.girl);
choice('btn-shh.png', 'btn-shh-def.png', ch.shh);
choice('btn-rainbow.png', 'btn-rainbow-def.png', ch.rainbow);
choice('btn-smile.png', 'btn-smile-def.png', ch.smile);
choice('btn-mobility-clr.png', 'btn-foot-def.png', ch.foot);
choice('btn-eye-clr.png', 'btn-eye-def.png', ch.eye);
choice('btn-hear-clr.png', 'btn-ear-def.png', ch.ear);
choice('btn-communicate-clr.png', 'btn-communicate-def.png', ch.communicate);
choice('btn-brain.png', 'btn-brain-def.png', ch.brain);
choice('btn-soap-clr.png', 'btn-soap-def.png', ch.soap);
choice('btn-urban.png', 'btn-urban-def.png', ch.urban);
choice('btn-rural.png', 'btn-rural-def.png', ch.rural);
choice('btn-other_area.png', 'btn-other_area-def.png', ch.otherArea);
choice('btn-okay-hand.png', null, ch.okayHand);

const P = '#e3629b';
const ORANGE = '#F49200';
icon('icn-star-line.png', () => ic.star(P, P, 'empty'));
icon('icn-star-half.png', () => ic.star(P, P, 'half'));
// The _L in a name doesn't set the size; without a width argument this one is 40 points, like the
// other stars.
icon('icn-star-full_L.png', () => ic.star(P, P, 'full'));
icon('icn-star-line-orange.png', () => ic.star(ORANGE, ORANGE, 'empty'));
icon('icn-star-half-orange.png', () => ic.star(ORANGE, ORANGE, 'half'));
icon('icn-star-full-orange.png', () => ic.star(ORANGE, ORANGE, 'full'));
icon('icn-heart-line.png', () => ic.heart('empty'));
icon('icn-heart-half.png', () => ic.heart('half'));
icon('icn-heart-full.png', () => ic.heart('full'));

icon('btn-news_L.png', ic.tabNews);
// The grey tab pictures call greyed directly, since choice would make them 100 points wide instead
// of 40.
icon('btn-news-def.png', () => greyed(ic.tabNews()));
icon('btn-calendar-def.png', () => greyed(ic.tabCalendar()));
icon('btn-profile-def.png', () => greyed(ic.tabProfile()));
icon('btn-settings_L.png', ic.tabSettings);
icon('btn-settings-def.png', () => greyed(ic.tabSettings()));

/**
 * The short code goes into the file names, the state into the generators.
 */
const states: [string, day.DayState][] = [
  ['p', 'period'],
  ['nv', 'notVerifiedDay'],
  ['f', 'fertile'],
  ['np', 'nonPeriod'],
];
for (const [code, state] of states) {
  icon(`icn_cloud_${code}_f.png`, () => day.cloud(state), 90);
  icon(`icn_star_${code}_f.png`, () => day.star(state), 90);
  // Only the letter in the name differs by state, the width stays 90: p gives
  // icn_circle_selected_p_M.png and nv gives icn_circle_selected_nv_L.png.
  icon(`icn_circle_selected_${code}_${code === 'nv' ? 'L' : 'M'}.png`, () => day.selectedCircle(state), 90);
  icon(`icn_oval_${code}_f.png`, () => day.oval(state), 100);
}
// The segment names don't use the short codes, so they are written out here instead of being built
// in the loop.
icon('icn_period_segment.png', () => day.ringSegment('period'), 90);
icon('icn_period_unvierified_segment.png', () => day.ringSegment('notVerifiedDay'), 90);
icon('icn_fertile_segment.png', () => day.ringSegment('fertile'), 90);
icon('icn_no_period_segment.png', () => day.ringSegment('nonPeriod'), 90);

icon('icn-flag_uk.png', ic.flagUk, 48);
icon('icn-flag_mongolia.png', ic.flagMongolia, 48);
icon('icn-flag_indonesia.png', ic.flagIndonesia, 48);

// Also the about screen's banner, drawn nearly the window's width.
add('general/icn_vemla_brand_full.png', 360, gen.brandLogo);
add('general/korvell_logo.png', 260, gen.korvellLogo);
// The argument matches the suffix of the file name, except for 'en', whose file has none.
add('general/calendar-static.png', 300, () => gen.calendarStatic('en'));
add('general/calendar-static-id.png', 300, () => gen.calendarStatic('id'));
add('general/calendar-static-mn.png', 300, () => gen.calendarStatic('mn'));
add('general/calendar-static-ph.png', 300, () => gen.calendarStatic('ph'));
add('general/encyclopedia-avatars.png', 240, gen.encyclopediaAvatars);
add('general/triple-clouds.png', 360, gen.tripleClouds);

/**
 * This is the same array as entries, not a copy; readonly stops importers from changing it at
 * compile time only.
 */
export const catalog: readonly CatalogEntry[] = entries;
